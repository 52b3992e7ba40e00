import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../devserver/testing';
import { inTimeZone } from '../../../jest/timeZone';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';

import { SessionHeartbeat } from './SessionHeartbeat';
import { useUserSessionStarted } from './useUserSessionStarted';

/**
 * Does nothing until a held start request replaces it with the function that lets that request
 * finish.
 */
let release: () => void = () => undefined;
let hold = false;
const startInputs: unknown[] = [];
const standIn = withStandIn({
  overrides: {
    userSession: {
      start: async (input) => {
        startInputs.push(input);
        if (hold) await new Promise<void>((resolve) => (release = resolve));
        return { heartbeatInterval: 45_000 };
      },
    },
  },
});

const signUp = () =>
  act(() =>
    signUpEmail(`session${Date.now()}${Math.random()}@example.test`, 'pass-word-1', jest.fn()),
  );
const started = () => standIn.current.requests.filter((r) => r.url.includes('userSession.start'));

beforeEach(() => {
  hold = false;
  // The spies call through, so a real heartbeat timer runs until the sign-out below cleans it up.
  jest.spyOn(SessionHeartbeat, 'initialize');
  jest.spyOn(SessionHeartbeat, 'cleanup');
});
afterEach(async () => {
  await act(() => authClient.signOut());
  jest.restoreAllMocks();
});

describe('useUserSessionStarted', () => {
  describe('on a device in São Paulo', () => {
    inTimeZone('America/Sao_Paulo');

    it('sends the device’s time zone with the session start', async () => {
      await renderHook(() => useUserSessionStarted());
      await signUp();
      // The list of inputs is not emptied between tests, so only the latest entry is looked at.
      await waitFor(() => expect(startInputs.at(-1)).toEqual({ timeZone: 'America/Sao_Paulo' }));
    });
  });

  it('starts a session with the time zone and the heartbeat with the answer', async () => {
    await renderHook(() => useUserSessionStarted());
    // Without a user the effect returns before any start request.
    expect(SessionHeartbeat.initialize).not.toHaveBeenCalled();
    await signUp();
    await waitFor(() => expect(SessionHeartbeat.initialize).toHaveBeenCalledWith(45_000));
    expect(started()).toHaveLength(1);
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: expect.any(String) });
  });

  it('stops at sign-out and starts anew for the next user', async () => {
    await renderHook(() => useUserSessionStarted());
    await signUp();
    await waitFor(() => expect(SessionHeartbeat.initialize).toHaveBeenCalledTimes(1));
    const firstUser = (Sentry.setUser as jest.Mock).mock.lastCall[0].id;

    await act(() => authClient.signOut());
    await waitFor(() => expect(Sentry.setUser).toHaveBeenLastCalledWith(null));
    // The user id turning empty runs the effect's clean-up, which ends the heartbeat.
    expect(SessionHeartbeat.cleanup).toHaveBeenCalled();

    await signUp();
    await waitFor(() => expect(SessionHeartbeat.initialize).toHaveBeenCalledTimes(2));
    expect((Sentry.setUser as jest.Mock).mock.lastCall[0].id).not.toBe(firstUser);
  });

  it('drops a start answer that arrives after the user has gone', async () => {
    hold = true;
    const { unmount } = await renderHook(() => useUserSessionStarted());
    await signUp();
    // The request must have reached the backend before the unmount, otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(started()).toHaveLength(1));
    await act(() => unmount());
    release();
    // Leaves 50 ms for the released answer to arrive and be ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(SessionHeartbeat.initialize).not.toHaveBeenCalled();
  });
});
