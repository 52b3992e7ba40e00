import * as Linking from 'expo-linking';

import { logger } from '@/app/logging/logger';

/**
 * Hands a URL to the system. App links come back in through the navigator's linking; anything
 * else leaves the app. Failures are logged, never passed on: callers fire and forget.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
    logger.debug('Opened URL: ' + url);
  } catch (error) {
    logger.error('Failed to open URL: ' + url, error);
  }
}
