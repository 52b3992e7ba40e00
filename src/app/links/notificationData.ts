import { z } from 'zod';

import { logger } from '@/app/logging/logger';

import { isSafeUrl } from './isSafeUrl';

/** The campaign record a push notification carries as JSON text in its "notification" field. */
export const notificationDataSchema = z.object({
  id: z.uuid(),
  // Only what `openUrl` would open: the web and the app's own links.
  clickUrl: z.url().refine(isSafeUrl, 'Not a web or app URL').optional(),
  campaign: z.string(),
  variant: z.string().optional(),
});

export type NotificationData = z.infer<typeof notificationDataSchema>;

export function getNotificationData(
  data: Record<string, unknown> | undefined,
): NotificationData | undefined {
  const text = data?.notification;
  if (typeof text !== 'string') return undefined;
  try {
    return notificationDataSchema.parse(JSON.parse(text));
  } catch (error) {
    logger.error('Invalid notification data', error);
    return undefined;
  }
}
