import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { IncomingMessage, ServerResponse } from 'http';
import { Alert } from 'react-native';

import { startStandIn } from '../../../devserver/standIn';
import { withStandIn } from '../../../devserver/testing';
import { REQUEST_TIMEOUT_MS } from '@/app/api/fetchWithTimeout';
import { queryClient } from '@/app/api/queryClient';
import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

import {
  deleteAccount,
  forgotPassword,
  logout,
  resetPassword,
  signInEmail,
  signUpEmail,
} from './accountActions';
import { authClient } from './authClient';
import { forceLogout } from './forceLogout';
import { GoogleSignin } from './googleSignIn';
import { useAuthStatus } from './useAuthStatus';
import { useUserData } from './useUserData';

// While set, the service takes sign-in requests and never answers them.
let holdSignIns = false;
/**
 * Tells the timeout test that its request has arrived, so that it does not move the clock too
 * early.
 */
let heldSignIns = 0;
// When set, what the service answers to a deletion in place of its own answer.
let deletionAnswer: { status: number; type?: string; body: string } | null = null;
const standInOptions = {
  intercept: (req: IncomingMessage, res: ServerResponse) => {
    if (deletionAnswer && req.url?.includes('/delete-user')) {
      const { status, type, body } = deletionAnswer;
      res.writeHead(status, type ? { 'content-type': type } : {}).end(body);
      return true;
    }
    if (!holdSignIns || !req.url?.includes('/sign-in/')) return false;
    // Nothing is written to the response, so the request stays open until the client gives up.
    heldSignIns++;
    return true;
  },
};
const standIn = withStandIn(standInOptions);
/** Starts the stand-in again after a test stopped it, as this file has it. */
const restartStandIn = () =>
  startStandIn({ ...standInOptions, port: Number(process.env.STANDIN_PORT) });
/**
 * Keeps addresses apart when two are made in the same millisecond: the first ends in `-1`, the
 * next in `-2`.
 */
let serial = 0;
const newEmail = () => `star${Date.now()}-${++serial}@example.test`;
const PASSWORD = 'correct-horse-battery';

/**
 * Passed wherever no failure is expected. It is cleared after each test, so a call found on it
 * belongs to the current one.
 */
const noError = jest.fn();

/**
 * The action reports a failure through its callback and does not reject, so without the check on
 * noError a failed registration would go unnoticed until a later, misleading assertion.
 */
async function signUp() {
  const email = newEmail();
  await signUpEmail(email, PASSWORD, noError);
  expect(noError).not.toHaveBeenCalled();
  return email;
}

/**
 * Reads the mocked secure store's own map, so the test sees what was really written and not what
 * the auth client reports.
 */
const storedCookie = () =>
  (SecureStore as unknown as { __items: Map<string, string> }).__items.get('better-auth_cookie');

afterEach(async () => {
  deletionAnswer = null;
  // A failing sign-out is ignored here, since it would otherwise fail a test whose own checks have
  // passed.
  await authClient.signOut().catch(() => undefined);
  jest.restoreAllMocks();
  noError.mockClear();
});

describe('sign-in state', () => {
  it('is pending before the stored session has been read, then follows sign-up', async () => {
    const { result } = await renderHook(() => ({ status: useAuthStatus(), user: useUserData() }));
    expect(result.current.status).toBe('pending');
    await waitFor(() => expect(result.current.status).toBe('unauthenticated'));

    const email = await act(signUp);

    await waitFor(() => expect(result.current.status).toBe('authenticated'));
    // The name is empty because signUpEmail has no name to send and registers with ''.
    expect(result.current.user).toEqual({ name: '', email });
  });

  it('keeps the session cookie in the secure store and sends it with API calls', async () => {
    await signUp();
    expect(storedCookie()).toContain('better-auth.session_token');

    await trpc.pushNotification.registerToken.mutate({ token: 'device-1' });
    const cookie = standIn.current.requests.at(-1)!.headers.cookie;
    expect(cookie).toMatch(/^better-auth\.session_token=/);
    expect(standIn.current.state.pushTokens.get('device-1')).toBeDefined();
  });

  it('never writes the session token into a log line', async () => {
    const lines: unknown[][] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation((...args) => void lines.push(args));
    }
    await signUp();
    await trpc.pushNotification.registerToken.mutate({ token: 'device-2' });
    const token: string = JSON.parse(storedCookie()!)['better-auth.session_token'].value;
    // The stored value has the form `token.signature`. Searching for the part before the first dot
    // finds a logged bare token as well as the whole cookie value.
    expect(JSON.stringify(lines)).not.toContain(token.split('.')[0]);
  });
});

describe('e-mail actions', () => {
  it('reports a wrong password through the error callback', async () => {
    const email = await signUp();
    await authClient.signOut();
    const onError = jest.fn();
    await signInEmail(email, 'wrong-password', onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
  });

  it('sends a reset link back into the app and sets a new password with its token', async () => {
    const email = await signUp();
    // Ends the session so that the token from the mail alone has to carry the password change.
    await authClient.signOut();
    const sent = jest.fn();
    await forgotPassword(email, sent, noError);
    expect(sent).toHaveBeenCalled();
    const mail = standIn.current.outbox.at(-1)!;
    // The link holds the return address URL-encoded, hence the decoding before the comparison.
    expect(decodeURIComponent(mail.url)).toContain('nuvyx:///account/password-reset');

    const done = jest.fn();
    await resetPassword(mail.token, 'new-secret-password', done, noError);
    expect(done).toHaveBeenCalled();
    // Signing in proves that the new password took effect; a refusal would land in noError.
    await signInEmail(email, 'new-secret-password', noError);
    expect(noError).not.toHaveBeenCalled();
  });

  it('gives up on a service that never answers and reports it like a refusal', async () => {
    // Only the client's own timers; the stand-in and the sockets keep real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    holdSignIns = true;
    try {
      const onError = jest.fn();
      const done = signInEmail(newEmail(), PASSWORD, onError);
      // Spins on setImmediate, which was left real, until the service holds the request. Jumping
      // the clock earlier could run ahead of the client's timeout being set.
      while (heldSignIns === 0) await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await done;
      expect(onError).toHaveBeenCalledWith({ message: expect.any(String) });
    } finally {
      // Restored even when the assertion fails, or later tests would run on fake timers against a
      // service that ignores sign-ins.
      jest.useRealTimers();
      holdSignIns = false;
    }
  });

  it('reports a connection failure like a refusal', async () => {
    await standIn.current.close();
    const onError = jest.fn();
    await signInEmail(newEmail(), PASSWORD, onError);
    // Restarted before the assertion, so a failure here does not leave the following tests without
    // a service.
    standIn.current = await restartStandIn();
    expect(onError).toHaveBeenCalledWith({ message: expect.any(String) });
  });
});

describe('sign-out', () => {
  it('empties the query cache before the service has answered', async () => {
    await signUp();
    queryClient.setQueryData(['home'], { cards: [] });
    // Deliberately not awaited: forceLogout removes the queries before its first await, so the
    // cache is already empty when the call returns its promise.
    const pending = forceLogout();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await pending;
    expect((await authClient.getSession()).data).toBeNull();
  });

  it('detaches the push token before the session ends and skips an unused Google account', async () => {
    await signUp();
    await trpc.pushNotification.registerToken.mutate({ token: 'fcm-token-1' });
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(false);
    const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');
    const warn = jest.spyOn(logger, 'warn');

    await logout();

    // Detaching needs a valid session, so the missing token shows that logout made this call
    // before signing out.
    expect(standIn.current.state.pushTokens.has('fcm-token-1')).toBe(false);
    expect(googleSignOut).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect((await authClient.getSession()).data).toBeNull();
  });

  it('goes on when the Google sign-out fails', async () => {
    await signUp();
    // The rejection is caught and logged inside the Google step, which lets logout go on to
    // forceLogout.
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(logger, 'warn');
    await logout();
    expect(warn).toHaveBeenCalledWith('Google sign-out failed:', expect.any(Error));
    expect((await authClient.getSession()).data).toBeNull();
  });

  it('stays signed in when the push token cannot be detached', async () => {
    await signUp();
    await authClient.signOut();
    // This address was never registered, so the sign-in is refused and brings no new session.
    await signInEmail(newEmail(), PASSWORD, () => undefined);
    // Signed out on the backend but not here: the detach call is refused.
    await expect(logout()).rejects.toBeDefined();
  });

  it('signs out everywhere when any call answers UNAUTHORIZED', async () => {
    // Seeded only so that there is something for the forced sign-out to remove.
    queryClient.setQueryData(['bonds', 'overview'], []);
    await expect(
      trpc.pushNotification.registerToken.mutate({ token: 'anonymous' }),
    ).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
    // The rejected mutation does not promise that the cache has been emptied yet, so this polls
    // for it.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
  });
});

describe('account deletion', () => {
  it('deletes the user and signs out', async () => {
    const email = await signUp();
    await deleteAccount();
    expect((await authClient.getSession()).data).toBeNull();
    const onError = jest.fn();
    // The same credentials being refused shows that the account is gone, not merely signed out.
    await signInEmail(email, PASSWORD, onError);
    expect(onError).toHaveBeenCalled();
  });

  it('shows the service message and does not sign out when deletion fails', async () => {
    await signUp();
    const cookie = await authClient.getCookie();
    // The session ended on the service's side, so it refuses the deletion.
    await standIn.current.auth.api.revokeSessions({ headers: new Headers({ cookie }) });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const removeQueries = jest.spyOn(queryClient, 'removeQueries');

    await deleteAccount();

    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/\w/), undefined);
    // removeQueries is the first step of forceLogout, so its absence shows that the sign-out never
    // began.
    expect(removeQueries).not.toHaveBeenCalled();
  });

  it('alerts and stays signed in when the service cannot be reached', async () => {
    await signUp();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await standIn.current.close();
    await deleteAccount();
    standIn.current = await restartStandIn();

    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/\w/), undefined);
    // The cookie is still in the client's hands: a deletion that got no answer must not cost the
    // user the session.
    expect(await authClient.getCookie()).toContain('better-auth.session_token');
  });

  // None of the 200 answers carries `success: true`, which deleteAccount requires, and the 500
  // answers bring no message to show. Each row must end in exactly one alert with readable text
  // and no sign-out.
  it.each<[string, { status: number; type?: string; body: string }]>([
    ['200 with an empty body', { status: 200, body: '' }],
    ['200 with an empty JSON body', { status: 200, type: 'application/json', body: '' }],
    ['200 with a page that is no JSON', { status: 200, type: 'text/html', body: '<p>ok</p>' }],
    ['200 without the confirmation', { status: 200, type: 'application/json', body: '{}' }],
    ['500 with an empty body', { status: 500, body: '' }],
    ['500 without a message', { status: 500, type: 'application/json', body: '{}' }],
  ])('counts an answer of %s as not deleted, alerting a text', async (_, answer) => {
    await signUp();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const removeQueries = jest.spyOn(queryClient, 'removeQueries');
    deletionAnswer = answer;

    await deleteAccount();

    expect(alert).toHaveBeenCalledTimes(1);
    // One word character is enough to rule out an empty or blank alert.
    expect(alert.mock.calls[0]![0]).toMatch(/\w/);
    expect(removeQueries).not.toHaveBeenCalled();
    deletionAnswer = null;
    // Asks the service itself, which still knows both the session and its user.
    expect((await authClient.getSession()).data?.user).toBeTruthy();
  });

  it('alerts the generic text for a failure without a message', async () => {
    await signUp();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An empty body leaves no message, so the alert falls back to the translation of
    // `shared.genericErrorMessage`.
    deletionAnswer = { status: 500, body: '' };
    await deleteAccount();
    expect(alert).toHaveBeenCalledWith(
      'Something glitched in the stars… try again in a sec.',
      undefined,
    );
  });
});
