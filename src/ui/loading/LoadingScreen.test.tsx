/*
 * Drives the loading screen on a fake clock and checks what is drawn at exact moments, counted
 * from the first draw. The times follow from a 500 ms wait before the first text, 3000 ms between
 * changes, and a 300 ms fade-out followed by a 300 ms fade-in. The rotation tests render first,
 * then move the clock forward and read the single text with its animated style. The clock position
 * is module state reset before each test, so the moments within a test have to rise. The failed
 * state and the player's props are checked without moving the clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { TestInstance } from 'test-renderer';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import { loadingAnimation } from './loadingAnimation';
import { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
import { useDefaultLoadingTexts } from './useDefaultLoadingTexts';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider tolgee={tolgee}>{children}</TranslationProvider>
);

/**
 * Milliseconds the fake clock has advanced in the running test; asking `at` for a moment that has
 * already passed does nothing.
 */
let now = 0;
/**
 * Moves the fake clock to `ms` after the screen was first drawn, in short steps so that React
 * draws each new text while its fade-in still runs, as it would on a device.
 */
async function at(ms: number) {
  while (now < ms) {
    // The last step is cut short so that the clock stops exactly on `ms`: reaching 499 from 0
    // takes nine steps of 50 and one of 49.
    const step = Math.min(50, ms - now);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    now += step;
  }
}

async function show(props: LoadingScreenProps) {
  await render(<LoadingScreen {...props} />, { wrapper });
}

/** The rotating text with its animated opacity and vertical offset. */
function shown() {
  const [text, ...others] = screen.root!.queryAll((node) => node.type === 'Text');
  expect(others).toHaveLength(0);
  // Opacity and offset sit on the animated view around the text, so the style is read from the
  // parent.
  const style = getAnimatedStyle(text!.parent as TestInstance) as {
    opacity: number;
    transform: [{ translateY: number }];
  };
  return {
    text: text!.props.children as string,
    opacity: style.opacity,
    offset: style.transform[0].translateY,
  };
}

beforeEach(() => {
  // Real microtasks: the animations' end callbacks reach the app thread through them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  now = 0;
});
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it('fades the first text in after 500 ms, fully shown at 1100 ms', async () => {
    await show({ texts: ['Stardust', 'Glow'] });

    await at(499);
    expect(shown()).toEqual({ text: '', opacity: 1, offset: 0 });
    // The first fade-out only hides the empty text.
    await at(799);
    expect(shown()).toMatchObject({ text: '' });
    // The fade-out that began at 500 ends here: the text is swapped while the opacity is 0, and
    // the offset jumps to -10, from where it slides back to 0 during the fade-in.
    await at(800);
    expect(shown()).toEqual({ text: 'Stardust', opacity: 0, offset: -10 });
    await at(1099);
    expect(shown().opacity).toBeLessThan(1);
    await at(1100);
    expect(shown()).toEqual({ text: 'Stardust', opacity: 1, offset: 0 });
  });

  it.each([2, 3, 4])('begins the change to text %i at 500 + (n − 1) × 3000 ms', async (n) => {
    await show({ texts: ['t1', 't2', 't3', 't4'] });
    // For text 3 this is 500 + 2 × 3000 = 6500, so it is swapped in at 6800 and fully shown at
    // 7100.
    const start = 500 + (n - 1) * 3000;

    await at(start - 1);
    expect(shown()).toEqual({ text: `t${n - 1}`, opacity: 1, offset: 0 });
    // Halfway through the fade-out the old text must still be there, since the new one is set only
    // once that fade has ended.
    await at(start + 150);
    const fading = shown();
    expect(fading.text).toBe(`t${n - 1}`);
    expect(fading.opacity).toBeGreaterThan(0);
    expect(fading.opacity).toBeLessThan(1);
    await at(start + 300);
    expect(shown()).toEqual({ text: `t${n}`, opacity: 0, offset: -10 });
    await at(start + 600);
    expect(shown()).toEqual({ text: `t${n}`, opacity: 1, offset: 0 });
  });

  it.each([
    [['Only'], 'Only'],
    [['First', 'Last'], 'Last'],
  ])('keeps the last text of %j and sets no further timer', async (texts, last) => {
    await show({ texts });

    // A single text has settled at 1100 ms, the second of two at 4100; the position then equals
    // the list's length, so no new timeout is set.
    await at(1100 + (texts.length - 1) * 3000);
    expect(shown()).toEqual({ text: last, opacity: 1, offset: 0 });
    expect(jest.getTimerCount()).toBe(0);
    await at(60_000);
    expect(shown()).toEqual({ text: last, opacity: 1, offset: 0 });
  });

  it('shows the animation and no text at all for an empty list', async () => {
    await show({ texts: [] });

    await at(60_000);
    expect(shown().text).toBe('');
    expect(screen.root!.queryAll((node) => node.type === 'LottieAnimationView')).toHaveLength(1);
  });

  it('restarts the pending timer for a new list and takes its text at the kept position', async () => {
    await show({ texts: ['a1', 'a2', 'a3'] });
    await at(2000);
    expect(shown().text).toBe('a1');

    await screen.rerender(<LoadingScreen texts={['b1', 'b2', 'b3']} />);
    // The old list's change at 3500 does not come; the new timer runs 3000 ms from 2000.
    await at(4999);
    expect(shown()).toEqual({ text: 'a1', opacity: 1, offset: 0 });
    // Position 1 was kept, so the change at 5000 takes `b2` rather than `b1`, and both fades are
    // over at 5600.
    await at(5600);
    expect(shown()).toEqual({ text: 'b2', opacity: 1, offset: 0 });
  });

  it('does not restart for an equal list built anew', async () => {
    await show({ texts: ['a1', 'a2'] });
    await at(3000);
    await screen.rerender(<LoadingScreen texts={['a1', 'a2']} />);

    // The change still begins at 3500 and is complete 600 ms later; a restart at 3000 would have
    // put it off to 6000.
    await at(4100);
    expect(shown()).toEqual({ text: 'a2', opacity: 1, offset: 0 });
  });

  it('cancels its timer when it goes away', async () => {
    await show({ texts: ['a1', 'a2'] });
    await at(1100);
    // The fades are over by now, so the one timer left is the change due at 3500.
    expect(jest.getTimerCount()).toBe(1);
    await screen.unmount();

    // What unmounting itself schedules runs within a frame; the 3000 ms timer must be gone.
    await at(1120);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('plays the moon animation on its own, looping, at 116 × 116 turned by 180 degrees', async () => {
    await show({ texts: [] });

    const [player] = screen.root!.queryAll((node) => node.type === 'LottieAnimationView');
    expect(player!.props).toMatchObject({
      sourceJson: JSON.stringify(loadingAnimation),
      autoPlay: true,
      loop: true,
    });
    const frame = player!.parent!;
    expect(frame).toHaveStyle({ width: 116, height: 116 });
    expect(frame.props.style.transform).toContainEqual({ rotate: '180deg' });
  });

  it('rotates the default texts in their shuffled order when none are given', async () => {
    // This call fills the shuffle shared by the whole module, so the screen rendered next reads
    // the same order.
    const { result } = await renderHook(() => useDefaultLoadingTexts(), { wrapper });
    const order = result.current;
    await show({});

    await at(1100);
    expect(shown().text).toBe(order[0]);
    await at(4100);
    expect(shown().text).toBe(order[1]);
  });

  // An empty string counts as missing, so it falls back to the generic message just as undefined
  // does.
  it.each([
    [undefined, 'Oops, something glitched in the stars. Try again in a bit.'],
    ['', 'Oops, something glitched in the stars. Try again in a bit.'],
    ['The stars are shy today.', 'The stars are shy today.'],
  ])(
    'when failed with errorText %j, shows the error view saying %j',
    async (errorText, message) => {
      const onRetry = jest.fn();
      await show({ isFailed: true, errorText, onRetry });

      expect(screen.getByText('Oops, something went a little off orbit…')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.root!.queryAll((node) => node.type === 'LottieAnimationView')).toHaveLength(0);
    },
  );

  it('shows no retry button when failed without onRetry', async () => {
    await show({ isFailed: true });

    expect(
      screen.getByText('Oops, something glitched in the stars. Try again in a bit.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
