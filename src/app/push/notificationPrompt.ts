import { keyValueStore } from '@/app/storage/keyValueStore';

import { getNotificationPermission, requestNotificationPermission } from './notificationPermission';

const DECLINE_KEY = 'notification_decline_timestamp';
const COOLDOWN_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Whether the user declined within the last 30 days. A decline time in the future (the clock
 * was set back) counts until the clock passes it plus the cooldown, hence no lower bound.
 */
export async function isNotificationsPromptOnCooldown(): Promise<boolean> {
  const declinedAt = Number(await keyValueStore.getItem(DECLINE_KEY));
  if (!declinedAt) return false;
  return Date.now() - declinedAt < COOLDOWN_MS;
}

export async function shouldShowNotificationsPermissionRequest(): Promise<boolean> {
  const { status, canAskAgain } = await getNotificationPermission();
  if (await isNotificationsPromptOnCooldown()) return false;
  return status === 'undetermined' || (status === 'denied' && canAskAgain);
}

export function requestPermission() {
  return requestNotificationPermission();
}

export async function storeNotificationDeclineTimestamp(): Promise<void> {
  await keyValueStore.setItem(DECLINE_KEY, String(Date.now()));
}
