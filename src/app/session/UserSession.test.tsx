import { TRPCError } from '@trpc/server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Text } from 'react-native';

import { withStandIn } from '../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { ApiCodeError } from '@/app/api/contract';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

import { useFeatureFlagsOrNull } from './FeatureFlagsContext';
import { SessionHeartbeat } from './SessionHeartbeat';
import { useSignupDataContext } from './SignupDataContext';
import { UserSession } from './UserSession';

/**
 * Read when a request arrives, so a test can change the answer between the first load and a retry.
 * Only 'outdated' carries an app error code, as the cause of the failure.
 */
let flagsFailure: 'none' | 'internal' | 'outdated' = 'none';
const standIn = withStandIn({
  overrides: {
    featureFlags: {
      get: () => {
        if (flagsFailure === 'internal') throw new TRPCError({ code: 'NOT_FOUND' });
        if (flagsFailure === 'outdated') {
          throw new TRPCError({
            code: 'PRECONDITION_FAILED',
            cause: new ApiCodeError('CLIENT_OUTDATED'),
          });
        }
        return { showDeveloperSettings: true };
      },
    },
  },
});

function Screen() {
  const flags = useFeatureFlagsOrNull();
  const { status, steps } = useSignupDataContext();
  // Missing flags are folded into null, so without a session the context defaults print as
  // "flags=null steps=pending:0".
  return <Text>{`flags=${JSON.stringify(flags ?? null)} steps=${status}:${steps.length}`}</Text>;
}

const appState = AppState as unknown as { __set(state: string): void };

const renderSession = () =>
  render(
    <TranslationProvider tolgee={tolgee}>
      <QueryClientProvider>
        <UserSession>
          <Screen />
        </UserSession>
      </QueryClientProvider>
    </TranslationProvider>,
  );

/**
 * Counts requests whose URL names the procedure; a request that names it twice still counts once.
 */
const calls = (procedure: string) =>
  standIn.current.requests.filter((request) => request.url.includes(procedure)).length;

beforeEach(() => {
  flagsFailure = 'none';
  jest.spyOn(SessionHeartbeat, 'initialize');
  // The splash mock lives as long as the module, so calls from an earlier test would otherwise
  // satisfy the expectations here.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(async () => {
  await act(() => authClient.signOut());
  jest.restoreAllMocks();
});

/**
 * The random part keeps two sign-ups within the same millisecond from sharing an address.
 */
const signUp = () =>
  act(() =>
    signUpEmail(`gate${Date.now()}${Math.random()}@example.test`, 'pass-word-1', jest.fn()),
  );

describe('UserSession', () => {
  it('renders its children directly while signed out', async () => {
    await renderSession();
    await waitFor(() => screen.getByText('flags=null steps=pending:0'));
  });

  it('provides the flags and steps once both are in, and hides the splash screen', async () => {
    await signUp();
    await renderSession();
    await waitFor(() =>
      screen.getByText(/flags=\{"showDeveloperSettings":true\} steps=success:\d+/),
    );
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('drops the feed it fetched early when the steps call for the signup wizard', async () => {
    await signUp();
    await renderSession();
    // At least one step has to be left, as an empty list would not call for the wizard.
    await waitFor(() => screen.getByText(/steps=success:[1-9]/));
    // Proves that the feed really was requested; without this, the empty cache below could mean it
    // was never fetched.
    expect(calls('home.get')).toBe(1);
    await waitFor(() => expect(queryClient.getQueryData(['home'])).toBeUndefined());
  });

  it('asks for neither steps nor flags again on focus, and drops the steps when the session ends', async () => {
    await signUp();
    await renderSession();
    await waitFor(() => screen.getByText(/steps=success/));
    const [steps, flags] = [calls('signup.getSteps'), calls('featureFlags.get')];

    await act(() => appState.__set('background'));
    await act(() => appState.__set('active'));
    // A request that should not happen cannot be awaited, so a refetch gets 100 ms to show up in
    // the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([calls('signup.getSteps'), calls('featureFlags.get')]).toEqual([steps, flags]);

    await act(() => authClient.signOut());
    await waitFor(() => screen.getByText('flags=null steps=pending:0'));
    // The steps query has a gcTime of 0, so it leaves the cache soon after its last reader
    // unmounts, though not in the same tick.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: ['signup', 'steps'] })).toEqual([]),
    );
  });

  it('shows the error view when the flags fail, and its retry asks for both again', async () => {
    flagsFailure = 'internal';
    await signUp();
    await renderSession();
    await waitFor(() => screen.getByText('Retry'));
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // Baseline taken after the failure has settled, so that only requests caused by the retry
    // raise the counts.
    const [steps, flags] = [calls('signup.getSteps'), calls('featureFlags.get')];

    flagsFailure = 'none';
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => screen.getByText(/steps=success/));
    expect(calls('signup.getSteps')).toBeGreaterThan(steps);
    expect(calls('featureFlags.get')).toBeGreaterThan(flags);
  });

  it('gives way to the update screen when the loading fails with CLIENT_OUTDATED', async () => {
    flagsFailure = 'outdated';
    await signUp();
    await renderSession();
    // The probe falls back to the context defaults here even though the user is signed in.
    await waitFor(() => screen.getByText('flags=null steps=pending:0'));
    expect(screen.queryByText('Retry')).toBeNull();
    // Let the session start answer arrive before the stand-in stops.
    await waitFor(() => expect(SessionHeartbeat.initialize).toHaveBeenCalled());
  });
});
