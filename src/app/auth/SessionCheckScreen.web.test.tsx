/*
 * Renders the browser's session check screen with a session state chosen by each test and moves
 * fake time around its loader delay. The animation player is replaced by a plain view, whose
 * presence tells whether the loader is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RequestTimeoutError } from '@/app/api/fetchWithTimeout';

import { SessionCheckScreen } from './SessionCheckScreen.web';
import type { SessionCheckState } from './undecidedSessionCheck';

const pending = { data: null, error: null, isPending: true, isRefetching: true };
/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read on each useSession call, so a test sets it before rendering.
 */
let mockSession: Pick<SessionCheckState, 'data' | 'error' | 'isRefetching'> = pending;
// The browser build's session check in place of the device's.
jest.mock('./undecidedSessionCheck', () => jest.requireActual('./undecidedSessionCheck.web'));
jest.mock('./authClient', () => ({
  authClient: { useSession: () => ({ ...mockSession, refetch: jest.fn() }) },
}));

// The loader's animation player, which the browser fetches as a chunk of its own once drawn.
jest.mock('@/ui/loading/LottiePlayer', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { LottiePlayer: () => <MockView testID="loader-animation" /> };
});

const loaderShows = () => screen.queryByTestId('loader-animation') !== null;

beforeEach(() => {
  mockSession = pending;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the browser session check screen', () => {
  it('draws no loader for a check that answers at once, and the loader for one that keeps the user waiting', async () => {
    await render(<SessionCheckScreen />);
    expect(loaderShows()).toBe(false);

    // 300 ms is still under the 400 ms delay; the 200 ms that follow bring the total to 500 ms,
    // past it.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(loaderShows()).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(loaderShows()).toBe(true);
  });

  it('shows the error view of a check that timed out at once', async () => {
    // No time is advanced here: a timed-out check must not wait for the loader delay.
    mockSession = { data: null, error: new RequestTimeoutError(), isRefetching: false };
    await render(<SessionCheckScreen />);
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
