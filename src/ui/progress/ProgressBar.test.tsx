/*
 * Drives the bar on fake timers and reads the width its animation has reached at chosen moments. A
 * move begins with `rerender`, because the first value is shown without one; `elapse` then
 * advances the clock inside `act`, and `width` reads the animated style. Fake timers must be in
 * place before a test renders, so they are set up in `beforeEach`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { themeColors } from '@/ui/theme/themeColors';

import { ProgressBar } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Views come in tree order: 0 is the track, 1 the animated box, 2 the fill inside it. Another View
 * in the bar would shift these indexes.
 */
const views = () => screen.container.queryAll((node) => node.type === 'View');
// The animated box that sets the fill's width, and the fill drawn in it.
const fill = () => views()[1]!;
const fillBar = () => views()[2]!;
/**
 * The width is a string such as '50%', from which parseFloat takes 50.
 */
const width = () => parseFloat(String(getAnimatedStyle(fill()).width));
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  it('draws a 4-high rounded primaryContainer track with a primary fill', async () => {
    await render(<ProgressBar progress={0.5} />);
    const track = fill().parent!;
    expect(track).toHaveStyle({
      height: 4,
      width: '100%',
      flexDirection: 'row',
      borderRadius: 9999,
      backgroundColor: themeColors.primaryContainer.toLowerCase(),
    });
    expect(fillBar()).toHaveStyle({
      flexGrow: 1,
      borderRadius: 9999,
      backgroundColor: themeColors.primary.toLowerCase(),
    });
  });

  it('shows the first value at once', async () => {
    await render(<ProgressBar progress={0.5} />);
    expect(width()).toBe(50);
    await elapse(300);
    expect(width()).toBe(50);
  });

  it('moves to a new value in 300 ms', async () => {
    const { rerender } = await render(<ProgressBar progress={0.5} />);
    await rerender(<ProgressBar progress={0.75} />);
    await elapse(150);
    expect(width()).toBeGreaterThan(50);
    expect(width()).toBeLessThan(75);
    // 150 + 200 = 350 ms, past the 300 ms duration, so the end value is exact.
    await elapse(200);
    expect(width()).toBe(75);
  });

  it('has reached the new value one frame after 300 ms', async () => {
    const { rerender } = await render(<ProgressBar progress={0} />);
    await rerender(<ProgressBar progress={1} />);
    // A longer move (345 ms, say) would still be short of the end here.
    await elapse(300 + 16);
    expect(width()).toBe(100);
  });

  it('starts a new move from where the fill stands', async () => {
    const { rerender } = await render(<ProgressBar progress={0} />);
    await rerender(<ProgressBar progress={1} />);
    await elapse(150);
    const midway = width();
    await rerender(<ProgressBar progress={0} />);
    await elapse(16);
    // One frame back, the fill must still be near `midway`; a move restarted from 0 would fail
    // here.
    expect(width()).toBeGreaterThan(midway / 2);
    expect(width()).toBeLessThanOrEqual(midway);
    await elapse(350);
    expect(width()).toBe(0);
  });
});
