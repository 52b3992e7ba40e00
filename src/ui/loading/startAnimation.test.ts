/*
 * Checks both outcomes of the promise tied to an animation's end callback: true after the full 300
 * ms, false when the animation is cancelled on the way.
 */
import { cancelAnimation, makeMutable, withTiming } from 'react-native-reanimated';

import { startAnimation } from './startAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startAnimation', () => {
  it('resolves true once the animation has run to its end', async () => {
    const value = makeMutable(0);
    const finished = startAnimation(value, (done) => withTiming(1, { duration: 300 }, done));

    jest.advanceTimersByTime(300);
    await expect(finished).resolves.toBe(true);
    expect(value.get()).toBe(1);
  });

  it('resolves false when the animation is stopped', async () => {
    const value = makeMutable(0);
    const finished = startAnimation(value, (done) => withTiming(1, { duration: 300 }, done));

    // At 100 of 300 ms the animation is still under way, so the cancel really interrupts it and
    // the value stays short of 1.
    jest.advanceTimersByTime(100);
    cancelAnimation(value);
    // The stop is noticed on the next frame.
    jest.advanceTimersByTime(20);
    await expect(finished).resolves.toBe(false);
    expect(value.get()).toBeLessThan(1);
  });
});
