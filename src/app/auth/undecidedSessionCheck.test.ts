/*
 * Pins down the browser variant's retry rules by importing the `.web` module directly; the plain
 * module supplies only a type. The first suite feeds bare `data` and `error` pairs to the
 * predicate. The second drives the retry loop through a small in-memory store: `answer` publishes
 * a state, the subscribed loop schedules a timer, and advancing the fake clock shows when
 * `refetch` runs.
 */
import type { SessionCheckState } from './undecidedSessionCheck';
import { isUndecidedSessionCheck, retryUndecidedSessionChecks } from './undecidedSessionCheck.web';

const session = { session: { id: 's' }, user: { id: 'u' } };

describe('in the browser, a session check', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['without a connection', null, new TypeError('Failed to fetch'), true],
    ['without an answer in time', null, new Error('No answer within 20000 ms'), true],
    ['answered with a server error', null, { status: 503, statusText: 'Unavailable' }, true],
    ['refused as unauthorized', null, { status: 401, statusText: 'Unauthorized' }, false],
    ['answered without a session', null, null, false],
    ['that failed while a session is known', session, new TypeError('Failed to fetch'), false],
  ])('%s is undecided: %s', (_case, data, error, undecided) => {
    // Known data or a null error settles the matter first. After that an error without a numeric
    // `status`, such as a TypeError, is undecided, and so is 503, being at least 500, while 401 is
    // a real answer.
    expect(isUndecidedSessionCheck({ data, error })).toBe(undecided);
  });
});

describe('retryUndecidedSessionChecks', () => {
  /** A stand-in for the auth client's session store, driven by the test. */
  function sessionStore() {
    const listeners = new Set<(state: SessionCheckState) => void>();
    const refetch = jest.fn();
    let state: SessionCheckState = { data: null, error: null, isPending: true, refetch };
    return {
      refetch,
      get: () => state,
      subscribe(listener: (state: SessionCheckState) => void) {
        listeners.add(listener);
        // The listener hears the current state at once. The initial one has a null error, so the
        // retry loop schedules nothing for it.
        listener(state);
        return () => void listeners.delete(listener);
      },
      answer(next: Partial<SessionCheckState>) {
        // A field left out of `next` keeps its old value, but both progress flags are lowered,
        // because the loop ignores a state whose `isRefetching` is true.
        state = { ...state, isPending: false, isRefetching: false, ...next };
        listeners.forEach((listener) => listener(state));
      },
    };
  }
  const unreachable = { data: null, error: new TypeError('Failed to fetch') };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks again after 1, 2 and 4 s while unanswered, and starts over after an answer', () => {
    const store = sessionStore();
    const stop = retryUndecidedSessionChecks(store);
    for (const delay of [1_000, 2_000, 4_000]) {
      store.answer(unreachable);
      // Stopping 1 ms short proves the wait is no shorter than 1000 × 2^n ms, with n = 0, 1, 2
      // failures before it.
      jest.advanceTimersByTime(delay - 1);
      expect(store.refetch).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(store.refetch).toHaveBeenCalledTimes(1);
      store.refetch.mockClear();
    }

    store.answer({ data: session, error: null });
    // The session just before this reset the failure count, so the wait is 1000 ms again and not
    // 8000.
    store.answer(unreachable);
    jest.advanceTimersByTime(1_000);
    expect(store.refetch).toHaveBeenCalledTimes(1);
    stop();
  });

  it('leaves a signed-out answer alone, and stops asking when stopped', () => {
    const store = sessionStore();
    const stop = retryUndecidedSessionChecks(store);
    store.answer({ data: null, error: { status: 401 } });
    jest.advanceTimersByTime(60_000);
    expect(store.refetch).not.toHaveBeenCalled();

    store.answer(unreachable);
    stop();
    // 60 s is beyond the longest wait of 30 s, so a timer that survived `stop` would have fired by
    // now.
    jest.advanceTimersByTime(60_000);
    expect(store.refetch).not.toHaveBeenCalled();
  });
});
