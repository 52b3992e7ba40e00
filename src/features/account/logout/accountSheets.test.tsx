import { TRPCError } from '@trpc/server';
import { APIError } from 'better-auth';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { withStandIn } from '../../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { signInEmail, signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { App } from '@/app/App';
import { logger } from '@/app/logging/logger';

// The two account sheets in the whole app, against the stand-in's auth service.
let failTokenLogout = false;
/**
 * The callbacks read `standIn` and `refuseDeletion` only when a request arrives, by which time
 * both declarations below and here have run.
 */
const standIn = withStandIn({
  beforeUserDeleted: () => {
    if (refuseDeletion) throw new APIError('BAD_REQUEST', { message: 'Please sign in again' });
  },
  overrides: {
    // Accounts here have finished their signup; the wizard has tests of its own.
    signup: { getSteps: () => ({ steps: [] }) },
    pushNotification: {
      logout: (input, ctx) => {
        // Failing this one call is enough to make the whole sign-out fail; otherwise the request
        // passes on to the default backend.
        if (failTokenLogout) throw new TRPCError({ code: 'NOT_FOUND' });
        return standIn.current.defaultBackend.pushNotification.logout(input, ctx);
      },
    },
  },
});

/**
 * Shown on the login screen only, so its presence is the sign that the user is signed out.
 */
const HEADLINE = 'Let the Stars Guide Your Day';
const PASSWORD = 'pass-word-1';
const SLOW = { timeout: 15_000 };
// Leaves room for three waits of the full 15 seconds, as many as a test here makes with `SLOW`.
jest.setTimeout(45_000);
/**
 * Different on each call, so that no signup meets an address that is already registered.
 */
const newEmail = () => `sheets${Date.now()}${Math.random()}@example.test`;

/**
 * Signs up before rendering, so the app starts with a session and goes to the tabs. The address is
 * returned for a later attempt to sign in.
 */
async function startSignedIn(): Promise<string> {
  const email = newEmail();
  await act(() => signUpEmail(email, PASSWORD, jest.fn()));
  await render(<App />);
  await waitFor(() => screen.getByTestId('tab-home'), SLOW);
  return email;
}

async function openSheet(url: string, title: string) {
  await act(() => Linking.openURL(url));
  await waitFor(() => screen.getByText(title), SLOW);
}

/**
 * These titles come from the translations and differ from the fallback texts written in the
 * screens.
 */
const LOGOUT_TITLE = 'Sure you want to log out?';
const DELETE_TITLE = 'Oh no, thinking of leaving?';
/**
 * Gives late effects 300 ms to appear before a test checks that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

let refuseDeletion = false;

afterEach(async () => {
  failTokenLogout = false;
  refuseDeletion = false;
  jest.restoreAllMocks();
  await act(() => authClient.signOut());
});

describe('the logout sheet', () => {
  it('signs out to the login screen with an empty cache', async () => {
    await startSignedIn();
    await openSheet('nuvyx://account/logout', LOGOUT_TITLE);
    expect(
      screen.getByText('Your stars will still be here… but I’ll miss our daily magic.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Log out'));
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    // Nothing fetched for the old user may remain for the next one.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
  });

  it('stays open and signed in when the sign-out fails, logging it once', async () => {
    failTokenLogout = true;
    const error = jest.spyOn(logger, 'error');
    await startSignedIn();
    await openSheet('nuvyx://account/logout', LOGOUT_TITLE);
    await fireEvent.press(screen.getByText('Log out'));
    // Filtered by message, so that other errors logged meanwhile do not disturb the count.
    await waitFor(() =>
      expect(error.mock.calls.filter(([message]) => message === 'Logout failed:')).toHaveLength(1),
    );
    await settle();
    expect(screen.getByText(LOGOUT_TITLE)).toBeTruthy();
    expect(screen.queryByText(HEADLINE)).toBeNull();
    // Asks the auth client as well, since an unchanged screen alone would not prove that the
    // session survived.
    expect((await authClient.getSession()).data?.user).toBeTruthy();
  });

  it('closes on Cancel and leaves the user signed in', async () => {
    await startSignedIn();
    await openSheet('nuvyx://account/logout', LOGOUT_TITLE);
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(LOGOUT_TITLE)).toBeNull());
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });
});

describe('the account deletion sheet', () => {
  it('deletes the account for good: it cannot sign in again', async () => {
    const email = await startSignedIn();
    await openSheet('nuvyx://account/delete', DELETE_TITLE);
    // `getByText` throws on two matches; this finds just the button because the translated title
    // reads differently.
    await fireEvent.press(screen.getByText('Delete Account'));
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);

    const refused = jest.fn();
    // The third argument is called when signing in is refused, which shows that the account itself
    // is gone and not merely its session.
    await act(() => signInEmail(email, PASSWORD, refused));
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('alerts a refused deletion and stays open, signed in', async () => {
    refuseDeletion = true;
    const alert = jest.spyOn(Alert, 'alert');
    await startSignedIn();
    await openSheet('nuvyx://account/delete', DELETE_TITLE);
    await fireEvent.press(screen.getByText('Delete Account'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Looks through the arguments of the first alert, so the message may be its title or its body.
    expect(alert.mock.calls[0]).toContain('Please sign in again');
    await settle();
    expect(screen.getByText(DELETE_TITLE)).toBeTruthy();
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });

  it('deletes once when OK is pressed twice, with no failure after it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await startSignedIn();
    await openSheet('nuvyx://account/delete', DELETE_TITLE);
    await fireEvent.press(screen.getByText('Delete Account'));
    // `useExclusiveAction` sets its flag before it first awaits, so this press returns at once if
    // the first deletion is still running.
    await fireEvent.press(screen.getByText('Delete Account'));
    await waitFor(() => screen.getByText(HEADLINE), SLOW);
    // A second deletion would be refused (the user is gone) and alert over the login screen.
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });
});
