import { logger } from '@/app/logging/logger';
import { onForegroundMessage } from '@/app/push/messaging';

import { handleRemoteEvent } from './handleRemoteEvent';

/** Dispatches push messages received while the app is open; returns the remover. */
export function handleForegroundNotification(): () => void {
  return onForegroundMessage((message) => {
    logger.debug('Foreground message received:', message);
    handleRemoteEvent(message);
  });
}
