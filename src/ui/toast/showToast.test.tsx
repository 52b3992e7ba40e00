/*
 * Drives showToast and the mounted host together under fake timers, so what is checked is the
 * toast as drawn and how long it stays, not the call to the library. The host has to be mounted
 * before a toast is raised, and the last test covers the case where it is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawnIcons } from '@/ui/testing/drawnIcons';
import { textStyles } from '@/ui/theme/textStyles';
import { themeColors, type ColorToken } from '@/ui/theme/themeColors';

import { showToast } from './showToast';
import type { ToastOptions, ToastType } from './ToastOptions';
import { ToastProvider } from './ToastProvider';

/**
 * Lower case, to match the styles that class names produce.
 */
const color = (token: ColorToken) => themeColors[token].toLowerCase();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the switch to real timers: it lets a pending hide run, so that timer is not
  // left over for the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

async function raise(options: ToastOptions) {
  await render(<ToastProvider />);
  await act(() => showToast(options));
}

const shown = (text: string) => screen.queryByText(text);
/**
 * The text's direct parent is the touchable row; a wrapper put between them would move the
 * background and radius checks to the wrong element.
 */
const row = (text: string) => screen.getByText(text).parent!;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('showToast', () => {
  it.each([
    ['no type', 'surface1', 'onSurface', undefined],
    ['"info"', 'surface1', 'onSurface', 'info'],
    ['"success"', 'positiveContainer', 'onPositiveContainer', 'success'],
    ['"error"', 'negativeContainer', 'onNegativeContainer', 'error'],
  ] as [string, ColorToken, ColorToken, ToastType | undefined][])(
    'with %s is drawn on %s in %s, its icon in onSurface',
    async (_label, background, text, type) => {
      await raise({ text: 'Saved', type, icon: 'regular-check' });
      expect(row('Saved')).toHaveStyle({ backgroundColor: color(background), borderRadius: 6 });
      const { fontFamily, fontSize } = textStyles['text-s-medium'];
      expect(screen.getByText('Saved')).toHaveStyle({ color: color(text), fontFamily, fontSize });
      // Not lower-cased: the icon gets the token as a prop, not through a class name.
      expect(drawnIcons(screen.container)).toEqual([
        expect.objectContaining({ size: 28, color: themeColors.onSurface }),
      ]);
    },
  );

  it('with only a text stays 5000 ms, has no icon and ignores a tap', async () => {
    await raise({ text: 'Copied' });
    expect(drawnIcons(screen.container)).toHaveLength(0);
    // showToast passes a no-op when there is no onPress, so the tap still has a handler to call.
    await fireEvent.press(screen.getByText('Copied'));
    await elapse(4999);
    expect(shown('Copied')).toBeOnTheScreen();
    await elapse(1);
    expect(shown('Copied')).toBeNull();
  });

  it('keeps the toast up for the given duration', async () => {
    await raise({ text: 'Sent', duration: 1500 });
    await elapse(1499);
    expect(shown('Sent')).toBeOnTheScreen();
    await elapse(1);
    expect(shown('Sent')).toBeNull();
  });

  it('runs onPress on a tap and leaves the toast up until its time has run out', async () => {
    const onPress = jest.fn();
    await raise({ text: 'Bond saved', onPress });
    await elapse(1000);
    await fireEvent.press(screen.getByText('Bond saved'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown('Bond saved')).toBeOnTheScreen();
    // 1000 + 4000 reaches the default 5000, so the tap neither hid the toast nor restarted its
    // time.
    await elapse(4000);
    expect(shown('Bond saved')).toBeNull();
  });

  it('does nothing and does not fail without a host', () => {
    expect(() => showToast({ text: 'Nobody listens' })).not.toThrow();
  });
});
