/*
 * Runs the screen with its real hook and history code over AsyncStorage, replacing only the
 * can-open check, the opening itself and the alert. Each test seeds the storage if it needs to,
 * renders, opens a URL by field or row, then compares the drawn rows with the stored JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { openUrl } from '@/app/links/openUrl';
import { showAlert } from '@/ui/alert/showAlert';

import { DebugInAppUrlScreen } from './DebugInAppUrlScreen';
import { URL_HISTORY_KEY } from './urlHistory';

jest.mock('@/app/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * The mock reads this variable when it is called, not when it is set up, so a test can still
 * switch it to false after beforeEach has run.
 */
let openable = true;
beforeEach(async () => {
  openable = true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(openable));
  // mockClear drops the recorded calls but keeps the implementation, so openUrl goes on returning
  // a resolved promise.
  jest.mocked(openUrl).mockClear();
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
});

const stored = async () => AsyncStorage.getItem(URL_HISTORY_KEY);
/**
 * The drawn history from top to bottom. Only texts starting with the scheme match, which leaves
 * out the labels and the button, and the field's content is a value rather than a text.
 */
const rows = () => screen.queryAllByText(/^nuvyx:\/\//).map((row) => row.props.children);

async function openTyped(url: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter url:'), url);
  await fireEvent.press(screen.getByText('Open URL'));
}

describe('DebugInAppUrlScreen', () => {
  it('starts at the app link root and stores the first URL it opens', async () => {
    await render(<DebugInAppUrlScreen />);
    expect(screen.getByLabelText('Enter url:').props.value).toBe(Linking.createURL(''));
    expect(await stored()).toBeNull();

    await openTyped('nuvyx://main/calendar');

    // Opening, reading and writing go on after the press. The hook updates the list only after the
    // write, so once the row shows, the storage can be compared as well.
    await waitFor(() => expect(rows()).toEqual(['nuvyx://main/calendar']));
    expect(openUrl).toHaveBeenCalledWith('nuvyx://main/calendar');
    expect(JSON.parse((await stored())!)).toEqual(['nuvyx://main/calendar']);
  });

  it('moves a URL opened from its row to the top and leaves the field alone', async () => {
    // Has to be stored before the render, because the hook loads the history just once, on mount.
    await AsyncStorage.setItem(URL_HISTORY_KEY, JSON.stringify(['nuvyx://a', 'nuvyx://b']));
    await render(<DebugInAppUrlScreen />);
    await waitFor(() => expect(rows()).toEqual(['nuvyx://a', 'nuvyx://b']));
    const field = screen.getByLabelText('Enter url:').props.value;

    await fireEvent.press(screen.getByText('nuvyx://b'));

    await waitFor(() => expect(rows()).toEqual(['nuvyx://b', 'nuvyx://a']));
    expect(screen.getByLabelText('Enter url:').props.value).toBe(field);
  });

  it('alerts on a URL the device cannot open and keeps the history', async () => {
    await AsyncStorage.setItem(URL_HISTORY_KEY, JSON.stringify(['nuvyx://a']));
    openable = false;
    await render(<DebugInAppUrlScreen />);

    await openTyped('nuvyx://nowhere');

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Cannot open this URL.'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(JSON.parse((await stored())!)).toEqual(['nuvyx://a']);
    expect(rows()).toEqual(['nuvyx://a']);
  });

  it('treats a broken stored history as empty and replaces it on the next save', async () => {
    // Cut-off JSON makes JSON.parse throw, which parseUrlHistory turns into an empty list.
    await AsyncStorage.setItem(URL_HISTORY_KEY, '{"broken":');
    await render(<DebugInAppUrlScreen />);
    expect(rows()).toEqual([]);

    await openTyped('nuvyx://main/home');

    await waitFor(() => expect(rows()).toEqual(['nuvyx://main/home']));
    expect(JSON.parse((await stored())!)).toEqual(['nuvyx://main/home']);
  });
});
