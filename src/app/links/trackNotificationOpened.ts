import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

import type { NotificationData } from './notificationData';

/** Reports the open of a campaign notification; nothing waits for it and it is not retried. */
export async function trackNotificationOpened({ id, campaign, variant }: NotificationData) {
  await trpc.pushNotification.notification.trackOpen.mutate({
    notificationId: id,
    campaign,
    ...(variant !== undefined ? { variant } : {}),
  });
}

export function startTrackingNotificationOpened(data: NotificationData): void {
  trackNotificationOpened(data).catch((error: unknown) =>
    logger.warn('Reporting a notification open failed:', error),
  );
}
