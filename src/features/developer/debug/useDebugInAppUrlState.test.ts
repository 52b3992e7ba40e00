/*
 * Breaks one step of openURL at a time and checks that the returned promise still resolves. Each
 * row names the step it breaks and whether the URL was opened, an alert shown and an error logged.
 * A URL that cannot be opened alerts the user, while a failed save is only logged, as the URL is
 * open by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { openUrl } from '@/app/links/openUrl';
import { logger } from '@/app/logging/logger';
import { showAlert } from '@/ui/alert/showAlert';

import { URL_HISTORY_KEY } from './urlHistory';
import { useDebugInAppUrlState } from './useDebugInAppUrlState';

jest.mock('@/app/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));

const OLD = ['nuvyx://a'];

beforeEach(async () => {
  jest.mocked(openUrl).mockClear();
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(URL_HISTORY_KEY, JSON.stringify(OLD));
});
// Takes the spies off again, so that the next beforeEach can write OLD through a working setItem.
afterEach(() => jest.restoreAllMocks());

describe('useDebugInAppUrlState', () => {
  type Outcome = { opened: boolean; alerted: boolean; logged: boolean };
  it.each<[string, string, () => void, Outcome]>([
    // The platform's own check refuses an empty URL by throwing.
    ['an empty URL', '', () => undefined, { opened: false, alerted: true, logged: false }],
    [
      'a URL whose can-open check throws',
      'nuvyx://b',
      () =>
        jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => {
          throw new Error('Invalid URL');
        }),
      { opened: false, alerted: true, logged: false },
    ],
    [
      'a history write that fails',
      'nuvyx://b',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full')),
      { opened: true, alerted: false, logged: true },
    ],
  ])('never fails towards the user on %s', async (_, url, breakIt, expected) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useDebugInAppUrlState());
    // Waits for the load on mount before breaking anything, so the fault hits openURL alone and a
    // late load cannot overwrite the list being checked.
    await waitFor(() => expect(result.current.history).toEqual(OLD));
    breakIt();

    // Awaiting resolves inside act lets the state updates settle and fails the test if openURL
    // rejects.
    await act(() => expect(result.current.openURL(url)).resolves.toBeUndefined());

    expect(jest.mocked(openUrl).mock.calls.length > 0).toBe(expected.opened);
    if (expected.alerted) expect(showAlert).toHaveBeenCalledWith('Error', 'Cannot open this URL.');
    else expect(showAlert).not.toHaveBeenCalled();
    expect(error.mock.calls.length > 0).toBe(expected.logged);
    // Nothing was stored, and the list still shows what is.
    expect(result.current.history).toEqual(OLD);
    // In the failed write the hook never reaches setHistory, so list and storage both stay at OLD;
    // in the other rows openURL returns before the save.
    expect(JSON.parse((await AsyncStorage.getItem(URL_HISTORY_KEY))!)).toEqual(OLD);
  });
});
