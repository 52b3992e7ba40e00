/*
 * Tests when the app may ask for notification permission, and what it stores after a decline. The
 * clock is frozen at NOW and storage is emptied before each test, so a decline's age is exact. The
 * system's answers come from the mocked expo-notifications module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import {
  isNotificationsPromptOnCooldown,
  requestPermission,
  shouldShowNotificationsPermissionRequest,
  storeNotificationDeclineTimestamp,
} from './notificationPrompt';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 30, 12);
type Answer = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };
/**
 * A helper that only the mock has, hence the cast. The optional second answer is the one given
 * after a request.
 */
const setPermission = (
  Notifications as unknown as { __setPermission: (now: Answer, afterRequest?: Answer) => void }
).__setPermission;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The key repeats the one in notificationPrompt.ts, so a renamed key has to change in both.
 */
const declinedAt = (time: number | string) =>
  AsyncStorage.setItem('notification_decline_timestamp', String(time));

describe('notification prompt', () => {
  // An age of 29 days is below the limit of 30, while exactly 30 is not, because the comparison is
  // a strict "less than". A time 5 days ahead gives an age of -5 days, also below 30. A missing
  // value and "0" become 0 and "yesterday" becomes NaN; these count as no decline.
  it.each([
    ['no decline stored', null, false],
    ['declined 29 days ago', NOW - 29 * DAY, true],
    ['declined 31 days ago', NOW - 31 * DAY, false],
    ['declined exactly 30 days ago', NOW - 30 * DAY, false],
    ['a decline time ahead of the clock (clock set back)', NOW + 5 * DAY, true],
    ['a stored 0', 0, false],
    ['an unreadable value', 'yesterday', false],
  ])('cooldown with %s: %s', async (_case, stored, expected) => {
    if (stored !== null) await declinedAt(stored);
    await expect(isNotificationsPromptOnCooldown()).resolves.toBe(expected);
  });

  // A denied status allows the prompt only while the system can still ask, and a recent decline
  // blocks it even when the status would allow it.
  it.each([
    ['undetermined', true, null, true],
    ['denied', true, null, true],
    ['denied', false, null, false],
    ['granted', true, null, false],
    ['undetermined', true, NOW - 29 * DAY, false],
    ['denied', true, NOW - 29 * DAY, false],
    ['undetermined', true, NOW - 31 * DAY, true],
  ] as const)(
    'status %s, can ask again %s, declined at %s: show = %s',
    async (status, canAskAgain, declined, expected) => {
      setPermission({ status, canAskAgain });
      if (declined !== null) await declinedAt(declined);
      await expect(shouldShowNotificationsPermissionRequest()).resolves.toBe(expected);
      // The status is read before the cooldown, so the system is queried even where the decline
      // decides.
      expect(Notifications.getPermissionsAsync).toHaveBeenCalled();
    },
  );

  it('stores the decline time, replacing an earlier one', async () => {
    await declinedAt(NOW - 40 * DAY);
    await storeNotificationDeclineTimestamp();
    // The frozen clock makes the stored text exactly NOW.
    await expect(AsyncStorage.getItem('notification_decline_timestamp')).resolves.toBe(String(NOW));
  });

  it('hands back the system answer unchanged', async () => {
    setPermission(
      { status: 'undetermined', canAskAgain: true },
      { status: 'denied', canAskAgain: false },
    );
    await expect(requestPermission()).resolves.toEqual({ status: 'denied', canAskAgain: false });
  });
});
