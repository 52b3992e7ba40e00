import * as messaging from '@react-native-firebase/messaging';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';
import { eventBus } from '@/app/events/eventBus';
import { logger } from '@/app/logging/logger';

import { usePushNotifications } from './usePushNotifications';

/**
 * The controls of the fake messaging module. Passing an Error to setToken stands for a service
 * that cannot give a token.
 */
type Fcm = {
  setToken(token: string | Error): void;
  refreshToken(token: string): void;
  receiveForeground(message: { data: Record<string, string> }): void;
  listenerCounts(): { tokenRefresh: number; message: number };
};
const fcm = (messaging as unknown as { __fcm: Fcm }).__fcm;

const standIn = withStandIn();
/**
 * Counts requests rather than tokens, so registering the same token twice would show.
 */
const registered = () =>
  standIn.current.requests.filter((request) => request.url.includes('registerToken')).length;

beforeEach(() => fcm.setToken('fcm-token-1'));
// The event bus is shared by the tests, so a listener left behind would also hear the next test's
// messages.
afterEach(() => eventBus.removeAllListeners());

/**
 * The payload is JSON text inside the data record; listeners on the bus receive it parsed, as {
 * some_param: ... }.
 */
const sample = (someParam: string) => ({
  data: { event: 'sample', payload: JSON.stringify({ some_param: someParam }) },
});

describe('usePushNotifications', () => {
  it('registers only while signed in, and again at each token refresh', async () => {
    await renderHook(() => usePushNotifications());
    fcm.refreshToken('ignored-while-signed-out');
    // Signed out, the hook attaches no refresh listener, so the refresh above reaches nobody.
    expect(fcm.listenerCounts().tokenRefresh).toBe(0);
    fcm.setToken('fcm-token-1');

    await act(() => signUpEmail(`push${Date.now()}@example.test`, 'password-123', jest.fn()));
    await waitFor(() => expect(standIn.current.state.pushTokens.has('fcm-token-1')).toBe(true));
    expect(registered()).toBe(1);

    fcm.refreshToken('fcm-token-2');
    await waitFor(() => expect(standIn.current.state.pushTokens.has('fcm-token-2')).toBe(true));

    await act(() => authClient.signOut());
    // Sign-out reaches the hook through a render, so the test waits for the effect's cleanup
    // before it takes the count to compare with.
    await waitFor(() => expect(fcm.listenerCounts().tokenRefresh).toBe(0));
    const before = registered();
    fcm.refreshToken('fcm-token-3');
    expect(registered()).toBe(before);
  });

  it('registers nothing when the messaging service gives no token', async () => {
    // The rejection is caught and logged in getToken, which then returns undefined, so storeToken
    // is not called.
    fcm.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await act(() => signUpEmail(`push-none${Date.now()}@example.test`, 'password-123', jest.fn()));
    await renderHook(() => usePushNotifications());
    // The refresh watcher starts even without a token, so a later refresh can still register one.
    // Its listener also shows that the signed-in effect has run.
    await waitFor(() => expect(fcm.listenerCounts().tokenRefresh).toBe(1));
    expect(registered()).toBe(0);
    await act(() => authClient.signOut());
  });

  it('dispatches foreground messages signed in or not, until it unmounts', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const received = jest.fn();
    eventBus.on('sample', received);
    const hook = await renderHook(() => usePushNotifications());
    fcm.receiveForeground(sample('signed out'));
    expect(debug).toHaveBeenCalledWith('Foreground message received:', sample('signed out'));
    // Foreground handling does not depend on the login state: this message arrives before any
    // sign-up.
    expect(received).toHaveBeenLastCalledWith({ some_param: 'signed out' });

    await act(() => signUpEmail(`push-fg${Date.now()}@example.test`, 'password-123', jest.fn()));
    await waitFor(() => expect(fcm.listenerCounts().tokenRefresh).toBe(1));
    // Re-installed with the new sign-in state, never doubled.
    expect(fcm.listenerCounts().message).toBe(1);
    fcm.receiveForeground(sample('signed in'));
    expect(received).toHaveBeenCalledTimes(2);

    await hook.unmount();
    expect(fcm.listenerCounts()).toEqual(expect.objectContaining({ message: 0, tokenRefresh: 0 }));
    fcm.receiveForeground(sample('after unmount'));
    // Still 2, one for each message before the unmount; the third found no listener.
    expect(received).toHaveBeenCalledTimes(2);
    // The hook is gone, but the session would otherwise last beyond this test.
    await act(() => authClient.signOut());
    debug.mockRestore();
  });
});
