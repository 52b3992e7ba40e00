/*
 * Runs the real hook, auth client and retry loop against a service whose session endpoint can be
 * made to answer 200 with an unusable body. Each case signs up, forgets the session locally, lets
 * a broken check happen and expects the pending state, then repairs the service and waits for a
 * retry to bring the session back. The interceptor and the cases share `brokenAnswer` and its
 * counter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../devserver/testing';

import { signUpEmail } from './accountActions';
import { authClient } from './authClient';
import { retryUndecidedSessionChecks } from './undecidedSessionCheck';
import { useAuthStatus } from './useAuthStatus';

// The browser build's session check in place of the device's.
jest.mock('./undecidedSessionCheck', () => jest.requireActual('./undecidedSessionCheck.web'));

// While set, the service answers every session check 200 with this content type and body.
let brokenAnswer: { type: string; body: string } | null = null;
/**
 * Lets a case prove that a broken answer was really served, since the state is also pending before
 * any check has finished.
 */
let brokenAnswers = 0;
withStandIn({
  intercept: (req, res) => {
    if (!brokenAnswer || !req.url?.startsWith('/api/auth/get-session')) return false;
    brokenAnswers++;
    res.writeHead(200, { 'content-type': brokenAnswer.type }).end(brokenAnswer.body);
    return true;
  },
});

const session = authClient.$store.atoms.session!;

afterEach(async () => {
  // Cleared before signing out, so a session check made from here on is no longer intercepted.
  brokenAnswer = null;
  await act(() => authClient.signOut());
});

describe('in the browser, the sign-in state', () => {
  it.each([
    ['an empty body', 'application/json', ''],
    ['a truncated body', 'application/json', '{"session":{"id":"s1","userId":"u'],
    ['a body that is no JSON', 'text/html', '<html>maintenance</html>'],
    ['JSON of another shape', 'application/json', '{"ok":true}'],
  ])(
    'stays undecided after a session check answered 200 with %s, and follows the service once it recovers',
    async (_case, type, body) => {
      await act(() => signUpEmail(`check${Date.now()}@example.test`, 'pass-word-1', jest.fn()));
      // A fresh start: the session cookie is kept, no session is known yet.
      await act(() => session.set({ ...session.get(), data: null, error: null, isPending: true }));
      brokenAnswer = { type, body };
      brokenAnswers = 0;
      const stopRetries = retryUndecidedSessionChecks();
      try {
        const { result } = await renderHook(() => useAuthStatus());
        await act(() => session.get().refetch());
        expect(brokenAnswers).toBeGreaterThan(0);
        expect(result.current).toBe('pending');

        brokenAnswer = null;
        // The test sends no further request itself; the retry loop started above has to ask again.
        await waitFor(() => expect(result.current).toBe('authenticated'));
      } finally {
        // Runs even when an expectation fails, so a waiting retry cannot reach into the next case.
        stopRetries();
      }
    },
  );
});
