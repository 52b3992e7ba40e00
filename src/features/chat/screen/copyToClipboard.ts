/*
 * Copies text and turns a thrown failure into a logged false, so callers need no catch of their
 * own.
 */
import { setStringAsync } from 'expo-clipboard';

import { logger } from '@/app/logging/logger';

/** Whether the text reached the clipboard. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(text)) === true;
  } catch (error) {
    logger.error('Failed to copy a message', error);
    return false;
  }
}
