import { logger } from '@/app/logging/logger';
import { onNotificationOpenedApp, setBackgroundMessageHandler } from '@/app/push/messaging';

import { handleRemoteEvent } from './handleRemoteEvent';

let installed = false;

/**
 * Installs the process-wide push handlers; must run at start-up, outside React. A message that
 * arrives in the background is only logged (no screen is there to act on it); the same message
 * is dispatched when the user taps its notification.
 */
export function handleBackgroundNotifications(): void {
  if (installed) throw new Error('handleBackgroundNotifications must only be called once');
  installed = true;

  setBackgroundMessageHandler(async (message) => {
    logger.debug('Background message received:', message);
  });
  // Lives as long as the process, so the remover is not kept.
  onNotificationOpenedApp((message) => {
    logger.debug('Notification opened from background:', message);
    handleRemoteEvent(message);
  });
}
