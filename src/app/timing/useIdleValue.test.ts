/*
 * Pins down when useIdleValue moves from its first value to its later one: at an idle callback
 * where the engine has them, at a timer where it has not, and after an optional delay. Idle
 * callbacks are faked by placing functions on globalThis, and timers are faked too, so each test
 * decides when either of them fires.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIdleValue } from './useIdleValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The fakes are set on the shared global object; left in place, they would reach the test that
  // needs an engine without idle callbacks.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

describe('useIdleValue', () => {
  it('gives the first value until the engine reports an idle moment', async () => {
    const pending: (() => void)[] = [];
    Object.assign(globalThis, {
      // Collects the callbacks instead of running them, so the idle moment comes only when the
      // test calls them; push returns the new length, which serves as the handle.
      requestIdleCallback: (run: () => void) => pending.push(run),
      cancelIdleCallback: () => undefined,
    });
    const { result } = await renderHook(() => useIdleValue('first', 'later'));
    // Timers alone do not end the wait where the engine has idle callbacks.
    await act(() => jest.runAllTimers());
    expect(result.current).toBe('first');

    await act(() => pending.forEach((run) => run()));
    expect(result.current).toBe('later');
  });

  it('waits for the work under way where the engine has no idle callbacks', async () => {
    const { result } = await renderHook(() => useIdleValue(250, 600));
    expect(result.current).toBe(250);
    // Advancing by 0 runs only timers that are already due, so the fallback may add no wait of its
    // own.
    await act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(600);
  });

  it('with a delay, waits for the first idle moment once the delay is over', async () => {
    const pending: (() => void)[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => pending.push(run),
      cancelIdleCallback: () => undefined,
    });
    const { result } = await renderHook(() => useIdleValue(600, 1200, 500));
    await act(() => jest.advanceTimersByTime(499));
    // One millisecond short of the 500, no idle callback has been asked for: the delay comes
    // first, not alongside.
    expect(pending).toHaveLength(0);

    await act(() => jest.advanceTimersByTime(1));
    // The end of the delay alone changes nothing; the value still waits for the idle callback.
    expect(result.current).toBe(600);
    await act(() => pending.forEach((run) => run()));
    expect(result.current).toBe(1200);
  });

  // With a delay of 500, unmounting at 100 comes before any request, so there is none to cancel (0
  // and 0); at 600 one request is pending and must be cancelled (1 and 1).
  it.each([
    ['before the delay is over', 100, 0],
    ['while it waits for the idle moment', 600, 1],
  ])('asks for nothing more once unmounted %s', async (_, elapsed, asked) => {
    const cancel = jest.fn();
    const request = jest.fn(() => 7);
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    const { unmount } = await renderHook(() => useIdleValue(false, true, 500));
    await act(() => jest.advanceTimersByTime(elapsed));
    await unmount();
    // Fires any timer that outlived the unmount, which would show up as an extra request.
    await act(() => jest.runAllTimers());
    expect(request).toHaveBeenCalledTimes(asked);
    expect(cancel).toHaveBeenCalledTimes(asked);
  });

  it('asks for no idle moment once unmounted', async () => {
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: () => 7, cancelIdleCallback: cancel });
    const { unmount } = await renderHook(() => useIdleValue(false, true));
    await unmount();
    // The handle given out by the request has to come back to the cancel call; 7 is arbitrary.
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
