import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';

import { withStandIn } from '../../../devserver/testing';
import { queryClient } from '@/app/api/queryClient';
import { signUpEmail } from '@/app/auth/accountActions';

import { useLoadSignupData } from './useLoadSignupData';

const standIn = withStandIn({
  overrides: {
    signup: {
      // The app does not support "favouriteColour", so it must be filtered out without disturbing
      // the order of its neighbours. The last step is added only when the flag is true.
      getSteps: ({ notificationsStep }) => ({
        steps: [
          { id: 'name', title: 'Name?', subtitle: '' },
          { id: 'favouriteColour', title: 'Colour?', subtitle: '' },
          { id: 'birthday', title: 'Born?', subtitle: '' },
          ...(notificationsStep
            ? [{ id: 'notificationsPermissions' as const, title: 'Allow?', subtitle: '' }]
            : []),
        ],
      }),
    },
  },
});
const setPermission = (
  Notifications as unknown as {
    __setPermission(answer: { status: 'undetermined' | 'granted'; canAskAgain: boolean }): void;
  }
).__setPermission;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() =>
  act(() => signUpEmail(`steps${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);

describe('useLoadSignupData', () => {
  it('asks for the notification step once, then loads the supported steps in order', async () => {
    setPermission({ status: 'undetermined', canAskAgain: true });
    jest.mocked(Notifications.getPermissionsAsync).mockClear();
    const { result, rerender } = await renderHook(() => useLoadSignupData(false), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // A second render must neither repeat the permission check nor send the steps request again;
    // the two counts below cover this.
    await rerender({});

    expect(result.current.data?.map((step) => step.id)).toEqual([
      'name',
      'birthday',
      'notificationsPermissions',
    ]);
    expect(Notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
    const calls = standIn.current.requests.filter((r) => r.url.includes('signup.getSteps'));
    expect(calls).toHaveLength(1);
    // The input travels URL-encoded as JSON. Passing false for "all" becomes onlyMissing true, and
    // the undetermined permission makes the notification step due.
    expect(decodeURIComponent(calls[0]!.url)).toContain(
      '"onlyMissing":true,"notificationsStep":true',
    );
  });

  it('loads without the notification step when the permission check fails', async () => {
    // Rejects a single check; the failure ends as false, so the query still runs and the third
    // step stays out.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    const { result } = await renderHook(() => useLoadSignupData(false), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data?.map((step) => step.id)).toEqual(['name', 'birthday']);
  });
});
