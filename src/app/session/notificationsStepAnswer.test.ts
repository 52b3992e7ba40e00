/*
 * Checks the hand-over of the early permission answer: one check however often it is started, one
 * taker, then a fresh check. The module keeps that answer between tests, so each test has to leave
 * it taken.
 */
import * as Notifications from 'expo-notifications';

import {
  askNotificationsStepEarly,
  takeNotificationsStepAnswer,
  takeSettledNotificationsStepAnswer,
} from './notificationsStepAnswer';

const setPermission = (
  Notifications as unknown as {
    __setPermission(answer: { status: 'undetermined' | 'granted'; canAskAgain: boolean }): void;
  }
).__setPermission;

describe('the notification-step answer', () => {
  it('is asked early once, taken once, and asked afresh after that', async () => {
    setPermission({ status: 'undetermined', canAskAgain: true });
    // Earlier calls would spoil the exact counts below.
    jest.mocked(Notifications.getPermissionsAsync).mockClear();
    askNotificationsStepEarly();
    askNotificationsStepEarly();
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);

    // Granted meanwhile: the early answer stands for its session, the next one sees the grant.
    setPermission({ status: 'granted', canAskAgain: true });
    // The early check saw "undetermined" and gives true; the second take finds nothing stored,
    // checks again and sees the grant, which gives false.
    await expect(takeNotificationsStepAnswer()).resolves.toBe(true);
    await expect(takeNotificationsStepAnswer()).resolves.toBe(false);
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

it('hands over an early answer that is in without waiting, once', async () => {
  setPermission({ status: 'undetermined', canAskAgain: true });
  expect(takeSettledNotificationsStepAnswer()).toBeUndefined();
  askNotificationsStepEarly();
  // The answer is stored in a promise callback, so a synchronous take finds it only after a turn
  // of the event loop.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(takeSettledNotificationsStepAnswer()).toBe(true);
  expect(takeSettledNotificationsStepAnswer()).toBeUndefined();
});
