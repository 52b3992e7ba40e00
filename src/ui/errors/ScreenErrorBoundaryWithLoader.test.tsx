/*
 * Runs the screen error boundaries against suspending queries and screens that throw while
 * drawing. A small router serves the moon phase and is steered by module-level variables: tests
 * set how many requests fail or whether the answer can be drawn, then count the requests served.
 * Each case renders within the app's providers, waits for the loader to give way to the error view
 * or the screen, and often presses Retry. The variables are shared by all cases, so they are reset
 * before each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { TRPCError } from '@trpc/server';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { withStandIn } from '../../../devserver/testing';
import { t } from '@/app/api/contract';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { createApiClient } from '@/app/api/trpc';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import { MalformedAnswerError } from './MalformedAnswerError';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenErrorBoundaryWithLoader } from './ScreenErrorBoundaryWithLoader';

const GENERIC_TITLE = 'Oops, something went a little off orbit…';

/**
 * Requests still to be refused; each failure lowers it by one, and at 0 the router answers.
 */
let failuresLeft = 0;
/**
 * Counts the requests that reach the procedure, failed ones included.
 */
let served = 0;
const moonRouter = t.router({
  phase: t.procedure.query(() => {
    served++;
    if (failuresLeft > 0) {
      failuresLeft--;
      throw new TRPCError({ code: 'NOT_FOUND', message: 'The moon is hiding.' });
    }
    return 'Waxing crescent';
  }),
});
withStandIn({ router: moonRouter });
const api = createApiClient<typeof moonRouter>();

/** A screen that reads the moon phase from the backend by suspending. */
function MoonScreen() {
  // With `retry: false` one refused request goes straight to the boundary; automatic retries would
  // use up `failuresLeft` and upset the count in `served`.
  const { data } = useSuspenseQuery({
    queryKey: ['moon'],
    queryFn: () => api.phase.query(),
    retry: false,
  });
  return <Text>{data}</Text>;
}

/** A screen whose drawing fails, as one with rejected route parameters does. */
function BrokenScreen({ message }: { message: string }): ReactNode {
  // The explicit `ReactNode` return type is needed because a function that only throws is inferred
  // as `void`, which JSX does not accept as a component.
  throw new Error(message);
}

/** A screen whose answer came fine but lacks what it draws. */
function MalformedScreen(): ReactNode {
  throw new MalformedAnswerError('moon');
}

/**
 * A screen that reads the moon phase fine but cannot draw it while `undrawable` holds, as one
 * whose answer lacks what it draws.
 */
let undrawable = false;
function PickyMoonScreen() {
  // The key must equal the `retryQueryKey` given in the test, since the boundary removes exact
  // matches only.
  const { data } = useSuspenseQuery({ queryKey: ['moon'], queryFn: () => api.phase.query() });
  // Thrown after the query has succeeded, so the cache holds a good answer and there is no failed
  // query to reset.
  if (undrawable) throw new MalformedAnswerError('moon');
  return <Text>{data}</Text>;
}

/** A screen with a query of its own that fails until `fail` says otherwise. */
function CountingScreen({
  name,
  fail,
  calls,
}: {
  name: string;
  fail: () => boolean;
  calls: string[];
}) {
  // The name is part of the key, which gives each screen its own cache entry to fail and reload.
  const { data } = useSuspenseQuery({
    queryKey: ['counting', name],
    queryFn: async () => {
      // Recorded before the possible throw, so `calls` lists failed attempts too.
      calls.push(name);
      if (fail()) throw new Error(`${name} failed`);
      return `${name} loaded`;
    },
    retry: false,
  });
  return <Text>{data}</Text>;
}

/**
 * `AppErrorBoundary` sits outside the boundary under test and would catch whatever that one lets
 * through.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider tolgee={tolgee}>
    <QueryClientProvider>
      <AppErrorBoundary>{children}</AppErrorBoundary>
    </QueryClientProvider>
  </TranslationProvider>
);
/**
 * Text of the app-wide fallback; its absence shows that the error stayed within the screen.
 */
const APP_FALLBACK = 'Need a fresh start? Just tap the button below.';

// Long enough on the fake clock for a real round trip to the stand-in.
const waitLong = { timeout: 20_000 };
/**
 * The default loading screen is recognised by its Lottie animation, so an empty list means that it
 * is not shown.
 */
const loader = () => screen.root!.queryAll((node) => node.type === 'LottieAnimationView');

beforeEach(() => {
  // These three stay real so that promise work and network callbacks can go on while the timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // React logs errors caught by a boundary through `console.error`; silencing it keeps the
  // expected failures out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  failuresLeft = 0;
  served = 0;
  undrawable = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScreenErrorBoundaryWithLoader', () => {
  it('shows the loader, then the error view; Retry loads again until the query succeeds', async () => {
    // The first load takes this from 2 to 1 and the first Retry from 1 to 0, so the second Retry
    // succeeds on the third request.
    failuresLeft = 2;
    await render(
      <ScreenErrorBoundaryWithLoader>
        <MoonScreen />
      </ScreenErrorBoundaryWithLoader>,
      { wrapper },
    );
    expect(loader()).toHaveLength(1);

    expect(await screen.findByText(GENERIC_TITLE, {}, waitLong)).toBeTruthy();
    // The server's message stays hidden because `forwardErrorMessage` defaults to false.
    expect(screen.queryByText('The moon is hiding.')).toBeNull();
    expect(loader()).toHaveLength(0);

    // A lasting failure: the loader, then the error view again.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The reset lets the query run again, so the screen suspends instead of throwing its cached
    // error at once.
    expect(loader()).toHaveLength(1);
    expect(await screen.findByText(GENERIC_TITLE, {}, waitLong)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(loader()).toHaveLength(1);
    expect(await screen.findByText('Waxing crescent', {}, waitLong)).toBeTruthy();
    expect(screen.queryByText(GENERIC_TITLE)).toBeNull();
    expect(served).toBe(3);
  });

  // Each row gives the case name, the flag, the screen and the message expected below the title.
  // An empty error message is forwarded as an empty string, which `ErrorContent` then leaves out.
  it.each([
    ['the server message', true, <MoonScreen key="moon" />, 'The moon is hiding.'],
    ['no message', false, <MoonScreen key="moon" />, undefined],
    ['no message for an empty error message', true, <BrokenScreen key="b" message="" />, undefined],
    [
      'no message, whatever the error says',
      false,
      <BrokenScreen key="b" message="Bad day" />,
      undefined,
    ],
    ['no message for an answer it cannot draw', true, <MalformedScreen key="m" />, undefined],
  ])(
    'shows %s below the generic title (forwardErrorMessage %s)',
    async (_, forwardErrorMessage, content, message) => {
      // One refusal is enough for the rows with `MoonScreen`; the other screens throw without
      // sending a request.
      failuresLeft = 1;
      await render(
        <ScreenErrorBoundaryWithLoader forwardErrorMessage={forwardErrorMessage}>
          {content}
        </ScreenErrorBoundaryWithLoader>,
        { wrapper },
      );

      expect(await screen.findByText(GENERIC_TITLE, {}, waitLong)).toBeTruthy();
      const texts = screen.root!.queryAll((node) => node.type === 'Text');
      // Compares the whole list in order, so an unexpected extra text fails the test too; the last
      // entry is the button's title.
      expect(texts.map((text) => text.props.children)).toEqual(
        message ? [GENERIC_TITLE, message, 'Retry'] : [GENERIC_TITLE, 'Retry'],
      );
      expect(screen.queryByText(APP_FALLBACK)).toBeNull();
    },
  );

  it('drops the query of retryQueryKey on Retry, so an answer it could not draw is fetched anew', async () => {
    undrawable = true;
    await render(
      <ScreenErrorBoundaryWithLoader retryQueryKey={['moon']}>
        <PickyMoonScreen />
      </ScreenErrorBoundaryWithLoader>,
      { wrapper },
    );
    expect(await screen.findByText(GENERIC_TITLE, {}, waitLong)).toBeTruthy();
    // The single request succeeded; it was the drawing that failed.
    expect(served).toBe(1);

    undrawable = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The loader proves that the cached answer is gone: with it still in the cache the screen
    // would have data and would not suspend.
    expect(loader()).toHaveLength(1);
    expect(await screen.findByText('Waxing crescent', {}, waitLong)).toBeTruthy();
    expect(served).toBe(2);
  });

  it('passes a loaderComponent in place of the loading screen', async () => {
    await render(
      <ScreenErrorBoundaryWithLoader loaderComponent={<Text>Counting the stars…</Text>}>
        <MoonScreen />
      </ScreenErrorBoundaryWithLoader>,
      { wrapper },
    );
    expect(screen.getByText('Counting the stars…')).toBeTruthy();
    // The custom loader replaces the default one rather than joining it.
    expect(loader()).toHaveLength(0);
    expect(await screen.findByText('Waxing crescent', {}, waitLong)).toBeTruthy();
  });
});

describe('ScreenErrorBoundary', () => {
  it('refetches on Retry only the failed queries of its own screen', async () => {
    const calls: string[] = [];
    // Both screens fail at first; `fail` reads this set at call time, so emptying it later changes
    // the outcome of the next fetch.
    const failing = new Set(['home', 'calendar']);
    const fail = (name: string) => () => failing.has(name);
    await render(
      <>
        {['home', 'calendar'].map((name) => (
          <View key={name} testID={name}>
            <ScreenErrorBoundaryWithLoader>
              <CountingScreen name={name} fail={fail(name)} calls={calls} />
            </ScreenErrorBoundaryWithLoader>
          </View>
        ))}
      </>,
      { wrapper },
    );
    const home = () => within(screen.getByTestId('home'));
    const calendar = () => within(screen.getByTestId('calendar'));
    expect(await home().findByText(GENERIC_TITLE, {}, waitLong)).toBeTruthy();
    expect(await calendar().findByText(GENERIC_TITLE, {}, waitLong)).toBeTruthy();
    // From here either query would succeed, so a calendar that still shows its error was not
    // fetched again.
    failing.clear();

    await fireEvent.press(home().getByRole('button', { name: 'Retry' }));

    expect(await home().findByText('home loaded', {}, waitLong)).toBeTruthy();
    expect(calendar().getByText(GENERIC_TITLE)).toBeTruthy();
    // One first attempt for each screen, then the retry of `home` alone.
    expect(calls).toEqual(['home', 'calendar', 'home']);
  });

  it('catches without a loader of its own and draws the screen again on Retry', async () => {
    let broken = true;
    // Reads `broken` from the enclosing test on each draw, so flipping it repairs the screen for
    // the next Retry.
    function Screen() {
      if (broken) throw new Error('Bad parameter');
      return <Text>Day detail</Text>;
    }
    await render(
      <ScreenErrorBoundary forwardErrorMessage>
        <Screen />
      </ScreenErrorBoundary>,
      { wrapper },
    );
    // Nothing suspends here, so the error view is there right after rendering and needs no
    // waiting.
    expect(screen.getByText('Bad parameter')).toBeTruthy();
    broken = false;

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Day detail')).toBeTruthy();
  });
});
