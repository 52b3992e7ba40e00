import * as Linking from 'expo-linking';

import { logger } from '@/app/logging/logger';

/** Hands a URL to the system; app links come back through the navigator. Never fails. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
    logger.debug('Opened URL: ' + url);
  } catch (error) {
    logger.error('Failed to open URL: ' + url, error);
  }
}
