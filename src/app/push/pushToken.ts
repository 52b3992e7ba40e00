import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

import { getPushToken, onPushTokenRefresh } from './messaging';

/** The current push token, or nothing when the messaging service cannot give one. */
export async function getToken(): Promise<string | undefined> {
  try {
    return await getPushToken();
  } catch (error) {
    logger.error('[FCM] Error fetching push notification token:', error);
    return undefined;
  }
}

export async function storeToken(token: string): Promise<void> {
  logger.debug('[FCM] Store FCM Token: ' + token);
  await trpc.pushNotification.registerToken.mutate({ token });
}

/** Detaches this device's token from the user; a failure fails the sign-out that called it. */
export async function logoutToken(): Promise<void> {
  const token = await getToken();
  if (!token) return;
  logger.debug('[FCM] Set logged out: ' + token);
  await trpc.pushNotification.logout.mutate({ token });
}

export function startWatchingTokenChange(): () => void {
  return onPushTokenRefresh((token) => {
    storeToken(token).catch((error: unknown) =>
      logger.warn('[FCM] Token registration failed:', error),
    );
  });
}
