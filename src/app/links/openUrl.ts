import * as Linking from 'expo-linking';

import { logger } from '@/app/logging/logger';

import { isSafeUrl, UnsafeUrlError } from './isSafeUrl';

/**
 * Hands a URL to the system. App links come back in through the navigator's linking; web pages
 * leave the app; other schemes are refused. Failures are logged, never passed on: callers fire
 * and forget.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    // A refusal fails like the system's own failures do: after the caller has gone on.
    await (isSafeUrl(url) ? Linking.openURL(url) : Promise.reject(new UnsafeUrlError(url)));
    logger.debug('Opened URL: ' + url);
  } catch (error) {
    logger.error('Failed to open URL: ' + url, error);
  }
}
