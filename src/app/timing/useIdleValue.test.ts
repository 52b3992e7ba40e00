import { act, renderHook } from '@testing-library/react-native';

import { useIdleValue } from './useIdleValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

describe('useIdleValue', () => {
  it('gives the first value until the engine reports an idle moment', async () => {
    const pending: (() => void)[] = [];
    Object.assign(globalThis, {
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
    await act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(600);
  });

  it('asks for no idle moment once unmounted', async () => {
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: () => 7, cancelIdleCallback: cancel });
    const { unmount } = await renderHook(() => useIdleValue(false, true));
    await unmount();
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
