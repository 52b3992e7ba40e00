import { useEffect } from 'react';

import { useIsLoggedIn } from '@/app/auth/useIsLoggedIn';
import { logger } from '@/app/logging/logger';

import { getToken, startWatchingTokenChange, storeToken } from './pushToken';

/** Keeps the backend told this device's push token while a user is signed in. */
export function usePushNotifications(): void {
  const isLoggedIn = useIsLoggedIn();

  useEffect(() => {
    if (!isLoggedIn) return;
    logger.debug('Register push notification');
    // Not retried: the next try is the next refresh, sign-in or start.
    getToken()
      .then((token) => {
        if (token) return storeToken(token);
      })
      .catch((error: unknown) => logger.warn('[FCM] Token registration failed:', error));
    return startWatchingTokenChange();
  }, [isLoggedIn]);
}
