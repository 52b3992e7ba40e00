import { act } from '@testing-library/react-native';

// Taken when the test file loads, before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/**
 * With jest's fake timers on: moves the fake clock on in steps of `stepMs` until `done` holds,
 * pausing for real after each step so the stand-in backend's sockets keep up (small steps run
 * the fake clock about as fast as the real one). Gives the fake milliseconds that passed; fails
 * once more than `limitMs` have passed.
 */
export async function advanceClockUntil(
  done: () => boolean,
  { stepMs = 10, limitMs }: { stepMs?: number; limitMs: number },
): Promise<number> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > limitMs) throw new Error(`Not done within ${limitMs} fake ms`);
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
    await realPause(Math.min(stepMs, 10));
  }
  return Date.now() - start;
}
