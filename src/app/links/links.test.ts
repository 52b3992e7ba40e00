import * as messaging from '@react-native-firebase/messaging';
import { act, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { withStandIn } from '../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { logger } from '@/app/logging/logger';

import { linkingConfig } from './linkingConfig';
import { getNotificationData } from './notificationData';
import { openUrl } from './openUrl';
import { retrieveInitialURL } from './retrieveInitialURL';

type Message = { data?: Record<string, string> };
/**
 * The messaging module is mocked in tests and carries extra controls under __fcm; the cast makes
 * them visible to the type checker.
 */
const fcm = (
  messaging as unknown as {
    __fcm: { openNotification(m: Message): void; setInitialNotification(m: Message | null): void };
  }
).__fcm;

const standIn = withStandIn();
const ID = '6f1f6f3e-2c1a-4a53-9d64-8e0a3f1b2c3d';
/**
 * The record travels as JSON text inside one string field, which is the form getNotificationData
 * expects.
 */
const notification = (record: object): Message => ({
  data: { notification: JSON.stringify(record) },
});

// The time in the address keeps it different from one run to the next.
beforeAll(() =>
  act(() => signUpEmail(`links${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  // Empties the array in place, so whoever holds a reference to it sees the reset too.
  standIn.current.state.openedNotifications.length = 0;
  fcm.setInitialNotification(null);
});
afterEach(() => jest.restoreAllMocks());

describe('getNotificationData', () => {
  // The last column says whether the record is accepted. An accepted record comes back unchanged
  // with nothing logged; a refused one gives undefined and exactly one logged error.
  it.each([
    [
      'a full record',
      { id: ID, clickUrl: 'https://nuvyx.app/main', campaign: 'c', variant: 'v' },
      true,
    ],
    ['a record without optional fields', { id: ID, campaign: 'spring' }, true],
    ['an id that is not a UUID', { id: '42', campaign: 'c' }, false],
    ['a click URL that is not a URL', { id: ID, campaign: 'c', clickUrl: 'tomorrow' }, false],
    ['a script click URL', { id: ID, campaign: 'c', clickUrl: 'javascript:alert(1)' }, false],
    ['a file click URL', { id: ID, campaign: 'c', clickUrl: 'file:///sdcard/a.html' }, false],
    ['an app click URL', { id: ID, campaign: 'c', clickUrl: 'nuvyx://main/home' }, true],
    ['no campaign', { id: ID }, false],
  ])('%s', (_case, record, valid) => {
    const error = jest.spyOn(logger, 'error');
    const result = getNotificationData(notification(record).data);
    expect(result).toEqual(valid ? record : undefined);
    expect(error).toHaveBeenCalledTimes(valid ? 0 : 1);
  });

  // Without a text field the parser returns before parsing, so these cases count as ordinary
  // messages and not as errors.
  it.each([
    ['no data', undefined],
    ['no notification field', { event: 'x' }],
    ['a notification field that is not text', { notification: { id: ID } }],
  ])('gives nothing for %s', (_case, data) => {
    expect(getNotificationData(data)).toBeUndefined();
  });

  it('logs and ignores text that is not JSON', () => {
    const error = jest.spyOn(logger, 'error');
    expect(getNotificationData({ notification: '{"id":' })).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });

  // A zod object drops unknown keys by default instead of failing, so a sender can add fields
  // without breaking the parser.
  it('keeps only the four known fields', () => {
    expect(getNotificationData(notification({ id: ID, campaign: 'c', extra: 1 }).data)).toEqual({
      id: ID,
      campaign: 'c',
    });
  });
});

describe('incoming links', () => {
  it('has the scheme root and the universal-link host as prefixes', () => {
    expect(linkingConfig.prefixes).toEqual(['nuvyx:///', 'https://nuvyx.app']);
  });

  it('passes on app links and tapped notifications with a click URL, reporting the open', async () => {
    const listener = jest.fn();
    const unsubscribe = linkingConfig.subscribe(listener);

    // Opening an app link comes back as a url event, which is how the listener receives its first
    // call.
    await openUrl('nuvyx://main/calendar');
    fcm.openNotification(
      notification({
        id: ID,
        campaign: 'full-moon',
        clickUrl: 'https://nuvyx.app/bonds/details?bondId=b1',
      }),
    );
    // Neither this record nor the next may reach the listener: this one has no click URL, and the
    // next has an id that is not a UUID.
    fcm.openNotification(notification({ id: ID, campaign: 'no-link' }));
    fcm.openNotification(
      notification({ id: 'not-a-uuid', campaign: 'c', clickUrl: 'https://x.y' }),
    );

    expect(listener.mock.calls).toEqual([
      ['nuvyx://main/calendar'],
      ['https://nuvyx.app/bonds/details?bondId=b1'],
    ]);
    // The listener is called without waiting for the report, so the report may arrive later and
    // has to be polled for. Only the tap that was passed on is expected in it.
    await waitFor(() =>
      expect(standIn.current.state.openedNotifications).toEqual([
        { notificationId: ID, campaign: 'full-moon' },
      ]),
    );

    // The count must stay at 2 after this, which shows that the url subscription was removed.
    unsubscribe();
    await openUrl('nuvyx://main/home');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('retrieveInitialURL', () => {
  it('reports a cold-start open with its variant and gives the click URL', async () => {
    fcm.setInitialNotification(
      notification({ id: ID, campaign: 'c', variant: 'b', clickUrl: 'https://nuvyx.app/main' }),
    );
    await expect(retrieveInitialURL()).resolves.toBe('https://nuvyx.app/main');
    await waitFor(() =>
      expect(standIn.current.state.openedNotifications).toEqual([
        { notificationId: ID, campaign: 'c', variant: 'b' },
      ]),
    );
  });

  // Here a valid record is reported even without a click URL, whereas a tap handled by subscribe
  // is reported only when it has one.
  it('reports a cold-start open without a click URL and gives nothing', async () => {
    fcm.setInitialNotification(notification({ id: ID, campaign: 'c' }));
    await expect(retrieveInitialURL()).resolves.toBeUndefined();
    await waitFor(() => expect(standIn.current.state.openedNotifications).toHaveLength(1));
  });

  it.each([
    ['no initial notification', null],
    ['an invalid record', notification({ id: 'x', campaign: 'c', clickUrl: 'https://x.y' })],
  ])('gives nothing and reports nothing for %s', async (_case, message) => {
    fcm.setInitialNotification(message);
    await expect(retrieveInitialURL()).resolves.toBeUndefined();
    // Nothing signals that a report was not sent, so the test leaves 50 ms for a stray one to
    // arrive before checking that the list is empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.current.state.openedNotifications).toEqual([]);
  });
});

describe('linking configuration', () => {
  it.each([[''], [undefined]])('refuses to load without a universal-link host (%j)', (host) => {
    // The configuration was already loaded by the import above. A separate registry makes its
    // module-level check run again, this time against the replaced constants.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { ...Constants, expoConfig: { extra: { universalLinksHost: host } } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./linkingConfig')).toThrow('Missing required universalLinksHost');
    });
  });
});
