import { useEffect } from 'react';

import { useIsLoggedIn } from '@/app/auth/useIsLoggedIn';
import { handleForegroundNotification } from '@/app/events/handleForegroundNotification';
import { logger } from '@/app/logging/logger';

import { getToken, startWatchingTokenChange, storeToken } from './pushToken';

/**
 * Keeps the backend told this device's push token while a user is signed in, and listens for
 * messages received in the foreground whether signed in or not.
 */
export function usePushNotifications(): void {
  const isLoggedIn = useIsLoggedIn();

  useEffect(() => {
    let stopWatchingToken: (() => void) | undefined;
    if (isLoggedIn) {
      logger.debug('Register push notification');
      // Not retried: the next try is the next refresh, sign-in or start.
      getToken()
        .then((token) => {
          if (token) return storeToken(token);
        })
        .catch((error: unknown) => logger.warn('[FCM] Token registration failed:', error));
      stopWatchingToken = startWatchingTokenChange();
    }
    const removeForegroundListener = handleForegroundNotification();
    return () => {
      removeForegroundListener();
      stopWatchingToken?.();
    };
  }, [isLoggedIn]);
}
