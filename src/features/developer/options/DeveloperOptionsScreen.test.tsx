/*
 * Drives the developer options screen by pressing its buttons and checks what reaches the backend,
 * the logger, the image cache and the navigator. The overridden backend procedures write their
 * input into one shared map under the procedure's path, and the tests read it from there. One
 * sign-up serves the whole run, while the map, the navigation mock and the device id are set up
 * again before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { withStandIn } from '../../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import * as userData from '@/app/auth/useUserData';
import { getAndroidId } from '@/app/device/application';
import { logger } from '@/app/logging/logger';

import { DeveloperOptionsScreen } from './DeveloperOptionsScreen';

const mockNavigate = jest.fn();
jest.mock('@/ui/frame/useNativeStackNavigator', () => ({
  useNativeStackNavigator: () => ({ navigate: mockNavigate }),
}));
// The rest of the module stays real; just the id lookup is replaced, so tests can choose its
// answer.
jest.mock('@/app/device/application', () => ({
  ...jest.requireActual('@/app/device/application'),
  getAndroidId: jest.fn(),
}));

// What each procedure the screen calls received, by its path, and fixed answers to log.
const inputs = new Map<string, unknown>();
const PLACE = {
  name: 'Meaux',
  countryCode: 'FR',
  location: { latitude: 48.96, longitude: 2.88 },
  formattedDescription: 'Meaux, France',
};
const FLAGS = { showDeveloperSettings: true, nightSky: 'on' };
withStandIn({
  overrides: {
    dailyPush: {
      // Map.set returns the map itself; "void" drops it, so the procedure answers with nothing.
      enqueuePush: (input) => void inputs.set('dailyPush.enqueuePush', input),
    },
    location: {
      reverseGeocode: (input) => {
        inputs.set('location.reverseGeocode', input);
        return PLACE;
      },
    },
    featureFlags: {
      get: (input) => {
        inputs.set('featureFlags.get', input);
        return FLAGS;
      },
    },
  },
});

// The time in the address makes a new account on each run, so a repeated run does not meet an
// address already taken.
beforeAll(() =>
  act(() => signUpEmail(`options${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  jest.mocked(getAndroidId).mockResolvedValue('a1b2c3d4');
  mockNavigate.mockClear();
  inputs.clear();
});
// Puts the real logger, image and user functions back, so a spy does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('DeveloperOptionsScreen', () => {
  it('shows and logs the device id once, and the user even without an e-mail', async () => {
    jest.spyOn(userData, 'useUserData').mockReturnValue({ name: 'Mira', email: '' });
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await render(<DeveloperOptionsScreen />);

    expect(await screen.findByText('Device ID: a1b2c3d4')).toBeTruthy();
    // An empty e-mail still leaves the comma and the space after the name.
    expect(screen.getByText('User: Mira, ')).toBeTruthy();
    // Drawing again with an id held asks no more.
    await fireEvent.press(screen.getByText('🔗 In-app url'));
    // Storing the id causes another draw, and the hook's effect runs after each draw. One call in
    // total shows that it stops once an id is held.
    expect(getAndroidId).toHaveBeenCalledTimes(1);
    expect(info.mock.calls.filter(([line]) => line.startsWith('Device ID'))).toEqual([
      ['Device ID: a1b2c3d4'],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('DebugInAppUrlScreen');
  });

  it.each<[string, string, unknown, ['debug' | 'info', string, unknown] | null]>([
    ['🔔 Daily push (5s delay)', 'dailyPush.enqueuePush', { delay: 5000 }, null],
    [
      '👴 Reverse geocode',
      'location.reverseGeocode',
      { latitude: 48.8566, longitude: 3.3522 },
      ['debug', 'Reverse geocode result', PLACE],
    ],
    ['Fetch feature flags', 'featureFlags.get', undefined, ['info', 'Feature flags:', FLAGS]],
  ])(
    '"%s" sends %s its fixed input, and logs the answer where one is read',
    async (title, path, input, log) => {
      const lines = {
        debug: jest.spyOn(logger, 'debug').mockImplementation(() => undefined),
        info: jest.spyOn(logger, 'info').mockImplementation(() => undefined),
      };
      await render(<DeveloperOptionsScreen />);
      // The device id is logged on its own after the first draw. Waiting for it and then clearing
      // the spies leaves just the lines that the press causes.
      await screen.findByText('Device ID: a1b2c3d4');
      lines.debug.mockClear();
      lines.info.mockClear();

      await fireEvent.press(screen.getByText(title));
      // The flags query has no input, so its recorded value is undefined. Asking whether the path
      // is present tells "called with nothing" from "not called yet".
      await waitFor(() => expect(inputs.has(path)).toBe(true));
      expect(inputs.get(path)).toEqual(input);
      if (log) await waitFor(() => expect(lines[log[0]]).toHaveBeenCalledWith(log[1], log[2]));
    },
  );

  it('clears the memory cache before the disk cache', async () => {
    const order: string[] = [];
    jest.spyOn(Image, 'clearMemoryCache').mockImplementation(async () => {
      order.push('memory');
      return true;
    });
    jest.spyOn(Image, 'clearDiskCache').mockImplementation(async () => {
      order.push('disk');
      return true;
    });
    await render(<DeveloperOptionsScreen />);
    await fireEvent.press(screen.getByText('Clear image cache'));
    await waitFor(() => expect(order).toEqual(['memory', 'disk']));
  });

  it('swallows a failing server call', async () => {
    // The rejected await ends clearImageCache, so the disk cache is not reached.
    jest.spyOn(Image, 'clearMemoryCache').mockRejectedValue(new Error('no cache'));
    await render(<DeveloperOptionsScreen />);
    await fireEvent.press(screen.getByText('Clear image cache'));
    // Lets the pending promise callbacks run, so the rejection has been handled before the screen
    // is checked.
    await act(() => Promise.resolve());
    expect(screen.getByText('Dev options')).toBeTruthy();
  });
});
