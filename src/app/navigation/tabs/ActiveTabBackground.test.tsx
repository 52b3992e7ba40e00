/*
 * Renders the native highlight and checks its frame, its colour and its fade. Fake timers drive
 * the animation, so the test decides how much time passes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { radii } from '@/ui/theme/textStyles';
import { themeColors } from '@/ui/theme/themeColors';

import { ActiveTabBackground } from './ActiveTabBackground';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the animated fill, not a number; it is looked up anew on each call, so assertions see the
 * latest render.
 */
const opacity = () => screen.getByTestId('active-tab-background');

describe('ActiveTabBackground', () => {
  it('draws a 72 by 64 highlight in the container colour with small corners', async () => {
    await render(<ActiveTabBackground visible />);
    expect(screen.getByTestId('active-tab-frame')).toHaveStyle({
      width: 72,
      height: 64,
      position: 'absolute',
      alignSelf: 'center',
      borderRadius: radii.s,
      overflow: 'hidden',
    });
    expect(opacity()).toHaveStyle({ backgroundColor: themeColors.primaryContainer });
  });

  it('fades in and out over 300 ms', async () => {
    const { rerender } = await render(<ActiveTabBackground visible={false} />);
    expect(opacity()).toHaveAnimatedStyle({ opacity: 0 });

    await rerender(<ActiveTabBackground visible />);
    // Half of the 300 ms fade. The value need only lie strictly between 0 and 1, so the test
    // doesn't depend on the easing curve.
    await act(() => jest.advanceTimersByTime(150));
    const halfway = (opacity().props.jestAnimatedStyle?.value ?? {}) as { opacity?: number };
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the end of the fade, so the opacity has settled.
    await act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toHaveAnimatedStyle({ opacity: 1 });

    await rerender(<ActiveTabBackground visible={false} />);
    await act(() => jest.advanceTimersByTime(350));
    expect(opacity()).toHaveAnimatedStyle({ opacity: 0 });
  });
});
