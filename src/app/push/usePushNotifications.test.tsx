import * as messaging from '@react-native-firebase/messaging';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../../devserver/testing';
import { signUpEmail } from '@/app/auth/accountActions';
import { authClient } from '@/app/auth/authClient';

import { usePushNotifications } from './usePushNotifications';

type Fcm = {
  setToken(token: string | Error): void;
  refreshToken(token: string): void;
  listenerCounts(): { tokenRefresh: number };
};
const fcm = (messaging as unknown as { __fcm: Fcm }).__fcm;

const standIn = withStandIn();
const registered = () =>
  standIn.current.requests.filter((request) => request.url.includes('registerToken')).length;

beforeEach(() => fcm.setToken('fcm-token-1'));

describe('usePushNotifications', () => {
  it('registers only while signed in, and again at each token refresh', async () => {
    await renderHook(() => usePushNotifications());
    fcm.refreshToken('ignored-while-signed-out');
    expect(fcm.listenerCounts().tokenRefresh).toBe(0);
    fcm.setToken('fcm-token-1');

    await act(() => signUpEmail(`push${Date.now()}@example.test`, 'password-123', jest.fn()));
    await waitFor(() => expect(standIn.current.state.pushTokens.has('fcm-token-1')).toBe(true));
    expect(registered()).toBe(1);

    fcm.refreshToken('fcm-token-2');
    await waitFor(() => expect(standIn.current.state.pushTokens.has('fcm-token-2')).toBe(true));

    await act(() => authClient.signOut());
    await waitFor(() => expect(fcm.listenerCounts().tokenRefresh).toBe(0));
    const before = registered();
    fcm.refreshToken('fcm-token-3');
    expect(registered()).toBe(before);
  });

  it('registers nothing when the messaging service gives no token', async () => {
    fcm.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await act(() => signUpEmail(`push-none${Date.now()}@example.test`, 'password-123', jest.fn()));
    await renderHook(() => usePushNotifications());
    await waitFor(() => expect(fcm.listenerCounts().tokenRefresh).toBe(1));
    expect(registered()).toBe(0);
    await act(() => authClient.signOut());
  });
});
