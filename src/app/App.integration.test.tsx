import * as messaging from '@react-native-firebase/messaging';
import { TRPCError } from '@trpc/server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { withStandIn } from '../../devserver/testing';
import { advanceClockUntil } from '../../jest/advanceClockUntil';
import { ApiCodeError } from '@/app/api/contract';
import { queryClient } from '@/app/api/queryClient';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';

import { App } from './App';

// The whole app against the stand-in backend, as a user meets it.
let homeFailure: 'none' | 'internal' | 'outdated' | 'unauthorized' = 'none';
let flagsRefused = false;
// The start batch (flags, steps and feed) and the sign details: answered, refused, or never.
let startFailure: 'none' | 'refused' | 'hung' = 'none';
let signDetailsHung = false;
let hungCalls = 0;
/**
 * Returns a promise that never settles, so the request stays open until the client gives up. The
 * counter tells a test that a call has really arrived before it starts measuring the wait.
 */
const hang = () => {
  hungCalls++;
  return new Promise<never>(() => undefined);
};
/**
 * Applies startFailure to one call of the start batch. The answer is a callback so that the
 * default backend is not touched when the call is refused or hung.
 */
async function startAnswer<T>(answer: () => T | Promise<T>): Promise<T> {
  if (startFailure === 'refused') throw new TRPCError({ code: 'NOT_FOUND' });
  if (startFailure === 'hung') await hang();
  return answer();
}
/**
 * The handlers go through standIn.current only when a request arrives, by which time this constant
 * has its value. Each one falls back to the default backend when no switch is set, so a normal
 * test sees ordinary answers.
 */
const standIn = withStandIn({
  overrides: {
    featureFlags: {
      get: (input, ctx) => {
        // Checked ahead of startFailure, so this switch refuses the flags alone and leaves the
        // steps and the feed to answer normally.
        if (flagsRefused) throw new TRPCError({ code: 'UNAUTHORIZED' });
        return startAnswer(() => standIn.current.defaultBackend.featureFlags.get(input, ctx));
      },
    },
    // Accounts here have finished their signup; the wizard has tests of its own.
    signup: { getSteps: () => startAnswer(() => ({ steps: [] })) },
    signDetails: {
      get: async (input, ctx) => {
        if (signDetailsHung) await hang();
        return standIn.current.defaultBackend.signDetails.get(input, ctx);
      },
    },
    home: {
      get: async (input, ctx) => {
        // Lets the feed be refused or hung together with the flags and the steps; the empty answer
        // only passes control on to the feed's own failures below.
        await startAnswer(() => undefined);
        if (homeFailure === 'outdated') {
          throw new TRPCError({
            code: 'PRECONDITION_FAILED',
            cause: new ApiCodeError('CLIENT_OUTDATED'),
          });
        }
        if (homeFailure === 'unauthorized') throw new TRPCError({ code: 'UNAUTHORIZED' });
        // The 'internal' case reaches the client as NOT_FOUND, and the test that uses it expects a
        // single home.get before Retry is pressed.
        if (homeFailure === 'internal') throw new TRPCError({ code: 'NOT_FOUND' });
        return standIn.current.defaultBackend.home.get(input, ctx);
      },
    },
  },
});

const HEADLINE = 'Let the Stars Guide Your Day';
// How long after its first request a screen may wait, at most, for its error view.
const ERROR_VIEW_BOUND_MS = 30_000;
const FEED_TITLE = 'Your day, written in the stars';
// A cold run on a busy machine is slow; the flows themselves take well under a second each.
const SLOW = { timeout: 15_000 };
// Has to stay above the 15 seconds of a single SLOW wait, so that a missing text is reported by
// waitFor, with the rendered tree, before Jest ends the test.
jest.setTimeout(45_000);
const open = (url: string) => act(() => Linking.openURL(url));
/**
 * Taken once and read later: the mock's list of opened URLs spans the tests, so a test should look
 * for a URL of its own in it and not count entries.
 */
const opened = (Linking as unknown as { __opened: string[] }).__opened;
const fcm = (
  messaging as unknown as { __fcm: { setInitialNotification(message: object | null): void } }
).__fcm;
/**
 * Time plus a random number gives each sign-up a fresh account, even for two within the same
 * millisecond.
 */
const email = () => `app${Date.now()}${Math.random()}@example.test`;
/** The procedures of each API request so far, in the order the requests came. */
const batches = () =>
  standIn.current.requests.map((request) =>
    new URL(request.url, standIn.current.url).pathname.slice('/trpc/'.length).split(',').sort(),
  );

/**
 * True once a request has carried the procedure, alone or batched with others; the request counts
 * as soon as it is recorded, whether or not an answer follows.
 */
const batchSent = (procedure: string) => batches().some((batch) => batch.includes(procedure));

async function startApp() {
  await render(<App />);
  await waitFor(() => screen.getByTestId('app-root'), SLOW);
}

beforeEach(() => {
  homeFailure = 'none';
  flagsRefused = false;
  startFailure = 'none';
  signDetailsHung = false;
  hungCalls = 0;
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(async () => {
  // Sign-out updates mounted components through the auth client, hence act. It keeps the next test
  // from starting with this one's session.
  await act(() => authClient.signOut());
});

describe('the app', () => {
  it('starts signed out on the login screen and follows a link to the e-mail login', async () => {
    await startApp();
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    await open('nuvyx://login/email?email=luna%40example.test');
    await waitFor(() => screen.getByText('Sign In'), SLOW);
    expect(screen.getByDisplayValue('luna@example.test')).toBeTruthy();
  });

  it('swaps the signed-out screens for the tab bar on sign-in', async () => {
    await startApp();
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await waitFor(() => screen.getByTestId('tab-home'), SLOW);
    expect(screen.queryByText(HEADLINE)).toBeNull();
    // The login route belongs to the signed-out screens, which are gone by now, so the link must
    // not bring them back.
    await open('nuvyx:///login');
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });

  it('starts a signed-in user with the flags, the steps and the feed in one request', async () => {
    // The client is shared by the tests; a feed still cached from an earlier one could answer
    // without the request that is counted here.
    queryClient.clear();
    // Signing up before the app mounts makes this a signed-in start, unlike the test above, where
    // the sign-in happens on the login screen.
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startApp();
    await waitFor(() => screen.getByText(FEED_TITLE), SLOW);

    const withFeed = batches().filter((procedures) => procedures.includes('home.get'));
    // Names within a batch are sorted, so this holds whatever order the client put them in. The
    // outer list has one entry, which also proves that the feed was asked for only once.
    expect(withFeed).toEqual([['featureFlags.get', 'home.get', 'signup.getSteps']]);
    expect(
      batches()
        .flat()
        .filter((procedure) => procedure === 'featureFlags.get'),
    ).toHaveLength(1);
    // The session's start (with any other change) goes in a request of its own.
    expect(batches()).toHaveLength(2);
    expect(batches()).toContainEqual(expect.arrayContaining(['userSession.start']));
  });

  it('shows the home error view when the early feed fails; Retry fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    queryClient.clear();
    homeFailure = 'internal';
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startApp();
    await waitFor(() => screen.getByText('Oops, something went a little off orbit…'), SLOW);
    // One call so far means the failure was not retried behind the user's back. The count is
    // cumulative, so after Retry it must be exactly 2.
    expect(
      batches()
        .flat()
        .filter((procedure) => procedure === 'home.get'),
    ).toHaveLength(1);

    homeFailure = 'none';
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => screen.getByText(FEED_TITLE), SLOW);
    expect(
      batches()
        .flat()
        .filter((procedure) => procedure === 'home.get'),
    ).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it.each([
    ['is refused', 'refused'],
    ['never answers', 'hung'],
  ] as const)(
    'shows the session error view in time when the start batch %s; one Retry brings the feed',
    async (_case, failure) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      queryClient.clear();
      await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
      // Set only after the sign-up, and before the app mounts, so that the first batch the app
      // sends meets the failure.
      startFailure = failure;
      // Only the app's timers; the stand-in and the sockets keep real time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await render(<App />);
        // The clock for the error view starts when the feed is requested, so the time the app
        // needs to mount does not count against the bound.
        await advanceClockUntil(() => batchSent('home.get'), { limitMs: 30_000 });
        // Looks every 250 ms of fake time and gives up after 300,000 ms, ten times the bound. A
        // view that comes at 40,000 ms is therefore still found, and fails on the comparison below
        // with its real figure.
        const waited = await advanceClockUntil(() => screen.queryByText('Retry') !== null, {
          stepMs: 250,
          limitMs: 5 * 60_000,
        });
        expect(waited).toBeLessThanOrEqual(ERROR_VIEW_BOUND_MS);

        // The backend must be answering again before the press, because the test allows one Retry
        // only.
        startFailure = 'none';
        await fireEvent.press(screen.getByText('Retry'));
        await advanceClockUntil(() => screen.queryByText(FEED_TITLE) !== null, {
          limitMs: 30_000,
        });
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('shows a screen’s error view in time when its query never answers; Retry loads it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startApp();
    await waitFor(() => screen.getByText(FEED_TITLE), SLOW);
    // Set after the feed has loaded, so the start runs normally and only the screen opened next is
    // left waiting.
    signDetailsHung = true;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open('nuvyx://sign-details?sign=Leo');
      // Waits until the request has reached the handler; otherwise the measured time would include
      // opening the route.
      await advanceClockUntil(() => hungCalls > 0, { limitMs: 30_000 });
      const waited = await advanceClockUntil(() => screen.queryByText('Retry') !== null, {
        stepMs: 250,
        limitMs: 5 * 60_000,
      });
      expect(waited).toBeLessThanOrEqual(ERROR_VIEW_BOUND_MS);

      signDetailsHung = false;
      await fireEvent.press(screen.getByText('Retry'));
      await advanceClockUntil(() => screen.queryByText('Leo in your chart') !== null, {
        limitMs: 30_000,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns to the signed-out screens with an empty cache on UNAUTHORIZED', async () => {
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startApp();
    await waitFor(() => screen.getByText(FEED_TITLE), SLOW);

    homeFailure = 'unauthorized';
    await act(async () => {
      // Marks the mounted feed stale, which makes it fetch again and meet the refusal. The promise
      // is left alone because the outcome is awaited on screen below.
      void queryClient.invalidateQueries({ queryKey: ['home'] });
    });
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    // Zero entries means the feed was removed, not just marked stale, so the next account cannot
    // be shown this one's data.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['home'] })).toHaveLength(0);
  });

  it('hides the splash screen when a signed-in start is refused and ends on the login screen', async () => {
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    // Comes after the sign-up so that the account exists and the app starts signed in; the refusal
    // then hits its first flags request.
    flagsRefused = true;
    await startApp();
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('follows the notification that started the app once the tab bar mounts after sign-in', async () => {
    const clickUrl = 'https://nuvyx.app/main/home?from=campaign';
    // The payload is a JSON string inside data, so the app has to parse it before it can find the
    // link and the campaign.
    fcm.setInitialNotification({
      data: {
        notification: JSON.stringify({
          id: '0f8fad5b-d9cb-469f-a165-70867728950e',
          campaign: 'new-moon',
          clickUrl,
        }),
      },
    });
    await startApp();
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    // While signed out the link must be held back, because the tab bar that follows it is not
    // mounted yet.
    expect(opened).not.toContain(clickUrl);

    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await waitFor(() => expect(opened).toContain(clickUrl), SLOW);
    await waitFor(() =>
      expect(standIn.current.state.openedNotifications).toEqual([
        { notificationId: '0f8fad5b-d9cb-469f-a165-70867728950e', campaign: 'new-moon' },
      ]),
    );
    // The mock keeps its message between tests, and a later start would follow this notification
    // again.
    fcm.setInitialNotification(null);
  });

  it.each([
    'nuvyx://login/email?email',
    'nuvyx://login/email?email=a&email=b',
    'nuvyx://account/password-reset',
  ])('recovers on Retry from the start link %j whose parameters fail', async (url) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the app mounts, since the navigator reads the start link when it starts. The
    // three links give a key without a value, the same key twice, and no parameters at all.
    (Linking as unknown as { __setInitialUrl(url: string | null): void }).__setInitialUrl(url);
    try {
      await startApp();
      await waitFor(() => screen.getByText('Need a fresh start? Just tap the button below.'), SLOW);
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // Reaching the headline shows that the restarted navigator left the start link behind;
      // reading it again would fail in the same way.
      await waitFor(() => screen.getByText(HEADLINE), SLOW);
    } finally {
      (Linking as unknown as { __setInitialUrl(url: string | null): void }).__setInitialUrl(null);
      consoleError.mockRestore();
    }
  });

  it('opens a day from the calendar tab and by link, with or without the trailing slash', async () => {
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startApp();
    await waitFor(() => screen.getByText(FEED_TITLE), SLOW);

    await fireEvent.press(screen.getByTestId('tab-calendar'));
    // The calendar has pages for other months too, so the search stays inside one. Page 120 is
    // expected to be the current month, which the title check confirms.
    const calendar = within(screen.getByTestId('calendar-page-120'));
    const now = new Date();
    const monthName = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(now);
    expect(calendar.getByText(`${monthName} ${now.getFullYear()}`)).toBeTruthy();
    // A page can hold more than one "1", so the first match is taken; the title awaited below
    // proves that it was this month's.
    await fireEvent.press(calendar.getAllByText('1')[0]!);
    const firstOfMonth = new Intl.DateTimeFormat('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    }).format(new Date(now.getFullYear(), now.getMonth(), 1));
    await waitFor(() => screen.getByText(firstOfMonth), SLOW);

    // A leap day is a real date only in some years, and 2024 is one. The next link asks for
    // another day, so its check cannot pass on the screen this one opened.
    await open('nuvyx://calendar/day?day=2024-02-29');
    await waitFor(() => screen.getByText('February 29, 2024'), SLOW);
    await open('https://nuvyx.app/calendar/day/?day=2024-03-01');
    await waitFor(() => screen.getByText('March 1, 2024'), SLOW);
  });

  it("sends a day link with an impossible date to the app's fallback", async () => {
    // React reports the thrown parameters; the boundary that catches them is under test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startApp();
    await waitFor(() => screen.getByText(FEED_TITLE), SLOW);
    // Month 13 has the right shape but names no date, so the parameters must be checked by value
    // as well as by pattern.
    await open('nuvyx://calendar/day/?day=2025-13-01');
    await waitFor(() => screen.getByText('Need a fresh start? Just tap the button below.'), SLOW);
    jest.mocked(console.error).mockRestore();
  });

  it('ignores a link to a route of a group that is not mounted', async () => {
    await startApp();
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    await open('nuvyx://main/home');
    await open('nuvyx://require-update');
    expect(screen.getByText(HEADLINE)).toBeTruthy();
  });
  // Last: the update flag holds for the rest of the process.
  it('shows only the update screen once any call answers CLIENT_OUTDATED', async () => {
    // Set before the sign-up, so the first feed request of this account already gets the outdated
    // answer.
    homeFailure = 'outdated';
    await act(() => signUpEmail(email(), 'pass-word-1', jest.fn()));
    await startApp();
    await waitFor(() => screen.getByText('Update required'), SLOW);
    expect(screen.queryByTestId('tab-home')).toBeNull();

    // One link leads to a signed-in route and one to a signed-out route; neither may replace the
    // update screen.
    await open('https://nuvyx.app/main/home');
    await open('nuvyx://login');
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });
});
