import type { AnimationCallback, SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Starts one animation of `value`, built by `animation` around the given end callback (for
 * example `(done) => withTiming(0, { duration: 300 }, done)`). Resolves with the finished flag:
 * true when it ran to its end, false when it was stopped.
 */
export function startAnimation(
  value: SharedValue<number>,
  animation: (done: AnimationCallback) => number,
): Promise<boolean> {
  return new Promise((resolve) => {
    value.set(
      animation((finished) => {
        'worklet';
        scheduleOnRN(resolve, finished === true);
      }),
    );
  });
}
