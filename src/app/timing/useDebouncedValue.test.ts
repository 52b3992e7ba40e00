/*
 * Runs the hook on fake timers to show that each change of the value starts the wait afresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedValue', () => {
  it('starts with the first value and follows only a value that stayed for the whole delay', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 300),
      { initialProps: { value: 'a' } },
    );
    expect(result.current).toBe('a');

    await rerender({ value: 'ab' });
    await act(() => jest.advanceTimersByTime(299));
    await rerender({ value: 'abc' });
    await act(() => jest.advanceTimersByTime(299));
    // By now 598 ms have passed since 'ab' but only 299 since 'abc': the second change cleared the
    // first timer, so neither value has come through.
    expect(result.current).toBe('a');

    // Completes the 300 ms for 'abc'.
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });
});
