import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withStandIn } from '../../devserver/testing';
import { advanceClockUntil } from '../../jest/advanceClockUntil';
import { authClient } from '@/app/auth/authClient';
import { t } from '@/app/i18n/t';

import { App } from './App';

// The browser build's session check in place of the device's.
jest.mock('@/app/auth/undecidedSessionCheck', () =>
  jest.requireActual('@/app/auth/undecidedSessionCheck.web'),
);
jest.mock('@/app/auth/SessionCheckScreen', () =>
  jest.requireActual('@/app/auth/SessionCheckScreen.web'),
);

// While set, the service answers session checks this way.
let sessionChecks: 'answered' | 'never' | 'unavailable' = 'answered';
let checksSeen = 0;
withStandIn({
  intercept: (req, res) => {
    // Requests to other paths pass through untouched. In 'answered' mode session checks pass too
    // and are not counted, so `checksSeen` holds just the checks that were left open or refused.
    if (sessionChecks === 'answered' || !req.url?.startsWith('/api/auth/get-session')) return false;
    checksSeen++;
    // In 'never' mode nothing is written, yet the request is claimed with true, so it stays open
    // without an answer.
    if (sessionChecks === 'unavailable') res.writeHead(503).end('{}');
    return true;
  },
});

const session = authClient.$store.atoms.session!;

/** A page load: no session known yet, one check under way, then the app. */
async function openPage() {
  // The session atom outlives a single test, so it is put back to pending here. The spread keeps
  // `refetch`, which the next line calls.
  session.set({ ...session.get(), data: null, error: null, isPending: true });
  // Not awaited: with an unanswered check the app would not be rendered while the check is under
  // way.
  void session.get().refetch();
  await render(<App />);
}

const HEADLINE = 'Let the Stars Guide Your Day';
const LOADING_TEXTS = Array.from({ length: 20 }, (_, i) => t(`loading-screen.text${i + 1}`));
const loadingShows = () => LOADING_TEXTS.some((text) => screen.queryByText(text) !== null);
const retryShows = () => screen.queryByText('Retry') !== null;

beforeEach(() => {
  checksSeen = 0;
  // Only the app's timers; the stand-in and the sockets keep real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Restored here so that a test failing midway does not pass its mode on to the next one.
  sessionChecks = 'answered';
  jest.useRealTimers();
});

describe('in the browser, the app at start', () => {
  it('shows the loading screen while the session check is unanswered, its error view within half a minute, and the app after Retry', async () => {
    sessionChecks = 'never';
    await openPage();
    await advanceClockUntil(() => checksSeen > 0, { limitMs: 30_000 });
    // `Date` is faked as well, so this measures the time the test has advanced, not real time.
    const firstSent = Date.now();
    await advanceClockUntil(loadingShows, { limitMs: 5_000 });

    // The limit is far above the 30 seconds checked next, so an error view that comes late fails
    // on its measured time.
    await advanceClockUntil(retryShows, { stepMs: 250, limitMs: 5 * 60_000 });
    expect(Date.now() - firstSent).toBeLessThanOrEqual(30_000);
    // Nothing asks again by itself: the error view stays until Retry.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(retryShows()).toBe(true);

    sessionChecks = 'answered';
    await fireEvent.press(screen.getByText('Retry'));
    await advanceClockUntil(() => screen.queryByText(HEADLINE) !== null, { limitMs: 30_000 });
  });

  it('keeps the loading screen while the service answers 503, and shows the app once it recovers', async () => {
    sessionChecks = 'unavailable';
    await openPage();
    // More than two means at least three refused checks, so the loading screen has outlasted
    // repeated 503 answers.
    await advanceClockUntil(() => checksSeen > 2, { stepMs: 50, limitMs: 60_000 });
    expect(loadingShows()).toBe(true);
    expect(retryShows()).toBe(false);

    sessionChecks = 'answered';
    await advanceClockUntil(() => screen.queryByText(HEADLINE) !== null, {
      stepMs: 50,
      limitMs: 60_000,
    });
  });
});
