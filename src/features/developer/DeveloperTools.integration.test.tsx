import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withStandIn } from '../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { queryKeys } from '@/app/api/queryKeys';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { App } from '@/app/App';

// The developer tools inside the whole app, against the stand-in backend.
const DEVELOPER = `dev${Date.now()}@example.test`;
/**
 * Signing up creates an account, so each test that does so as a developer has an address of its
 * own; the time in it keeps runs apart.
 */
const TESTER = `tester${Date.now()}@example.test`;
const BREAKER = `breaker${Date.now()}@example.test`;
const OUTDATED = `outdated${Date.now()}@example.test`;
const standIn = withStandIn({
  developerEmails: [DEVELOPER, TESTER, BREAKER, OUTDATED],
  // Accounts that have finished their signup.
  overrides: { signup: { getSteps: () => ({ steps: [] }) } },
});

/**
 * The 45-second test limit equals three waits of this length, as many as a test makes through
 * openErrorsDemo: the home tab, the developer options and the final screen. A longer wait here
 * needs a higher limit too.
 */
const SLOW = { timeout: 15_000 };
jest.setTimeout(45_000);
const open = (url: string) => act(() => Linking.openURL(url));
const HEADLINE = 'Let the Stars Guide Your Day';

/** Signs in a developer and opens the error simulation from the developer options. */
async function openErrorsDemo(email: string) {
  await startSignedIn(email);
  await open('nuvyx://developer-options');
  await fireEvent.press(await screen.findByText('❌ Simulate errors', {}, SLOW));
}

/**
 * The sign-up comes before the render, so the app starts with a session already there and goes to
 * the home tab without passing through the login form.
 */
async function startSignedIn(email: string) {
  await act(() => signUpEmail(email, 'pass-word-1', jest.fn()));
  await render(<App />);
  await waitFor(() => screen.getByTestId('tab-home'), SLOW);
}

// Ends the session so that the next test's sign-up does not start from this account.
afterEach(async () => {
  await act(() => authClient.signOut());
});

describe('the developer tools', () => {
  it('stay closed to an account without the flag', async () => {
    await startSignedIn(`user${Date.now()}@example.test`);
    await open('nuvyx://developer-options');
    expect(screen.queryByText('Dev options')).toBeNull();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('open by link for a developer and close when the flag goes off', async () => {
    await startSignedIn(DEVELOPER);
    await open('nuvyx://developer-options');
    await waitFor(() => screen.getByText('Dev options'), SLOW);
    expect(screen.getByText(`User: , ${DEVELOPER}`)).toBeTruthy();

    await act(async () => {
      // Writes the flag straight into the cache, so the open screen has to react to the changed
      // entry itself, with no navigation or restart in between.
      queryClient.setQueryData(queryKeys.featureFlags(), { showDeveloperSettings: false });
    });
    await waitFor(() => expect(screen.queryByText('Dev options')).toBeNull(), SLOW);
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('simulate a refused session: back to the login screen with an empty cache', async () => {
    await openErrorsDemo(TESTER);
    await fireEvent.press(await screen.findByText('🔒 Simulate unauthenticated'));
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    // findAll matches by key prefix, so this covers every query whose key starts with 'home',
    // whatever follows it.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['home'] })).toHaveLength(0);
    // The request log shows that the login screen followed a refused backend call and not a purely
    // local sign-out.
    expect(standIn.current.requests.some((r) => r.url.includes('sample.getUnauthenticated'))).toBe(
      true,
    );
  });

  it('simulate a rendering error that the app-wide boundary takes, in place of the navigator', async () => {
    // React reports the error the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openErrorsDemo(BREAKER);
    await fireEvent.press(await screen.findByText('❌ Toggle rendering error'));
    await waitFor(() => screen.getByText('Need a fresh start? Just tap the button below.'), SLOW);
    // Nothing of the navigator is left, not even beneath: no boundary of a screen took it.
    const everywhere = { includeHiddenElements: true };
    expect(screen.queryByText('Dev options', everywhere)).toBeNull();
    expect(screen.queryByTestId('tab-home', everywhere)).toBeNull();
    jest.mocked(console.error).mockRestore();
  });

  // Last: the update flag holds for the rest of the process.
  it('simulate an outdated client: only the update screen is left', async () => {
    await openErrorsDemo(OUTDATED);
    await fireEvent.press(await screen.findByText('👴 Simulate client outdated'));
    await waitFor(() => screen.getByText('Update required'), SLOW);
    // Hidden elements count as well, so a navigator still mounted under the update screen would
    // fail the test.
    const everywhere = { includeHiddenElements: true };
    expect(screen.queryByText('👴 Simulate client outdated', everywhere)).toBeNull();
    expect(screen.queryByTestId('tab-home', everywhere)).toBeNull();
  });
});
