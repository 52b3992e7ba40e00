/*
 * Reads the notification that launched the app, sends off the report of its open, and hands its
 * link back for the caller to follow.
 */
import { logger } from '@/app/logging/logger';
import { getInitialNotification } from '@/app/push/messaging';

import { getNotificationData } from './notificationData';
import { startTrackingNotificationOpened } from './trackNotificationOpened';

/** The click URL of the notification that started the app, reporting its open. */
export async function retrieveInitialURL(): Promise<string | undefined> {
  const message = await getInitialNotification();
  if (!message) return undefined;
  logger.debug('Opened from push notification in quit state', message);
  const data = getNotificationData(message.data);
  if (!data) return undefined;
  logger.debug('Got initial URL from notification: ' + data.clickUrl);
  // Not awaited: a slow or failed report neither delays nor loses the link.
  startTrackingNotificationOpened(data);
  return data.clickUrl;
}
