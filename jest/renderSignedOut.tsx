import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { authClient } from '@/app/auth/authClient';
import { useAuthStatus } from '@/app/auth/useAuthStatus';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { signedOutScreens } from '@/features/account';
import { ToastProvider } from '@/ui/toast/ToastProvider';

type SignedOutRoute = keyof typeof signedOutScreens;

/** What the tests see once a session exists. */
export const SIGNED_IN_TEXT = 'signed-in screens';

const useIsSignedIn = () => useAuthStatus() === 'authenticated';
const useIsSignedOut = () => !useIsSignedIn();

/**
 * The root stack's signed-out group as the app declares it, and one stand-in screen once a
 * session exists. Starts at `route` with `params`, as a link would open it.
 */
function createSignedOutNavigation(route: SignedOutRoute, params?: object) {
  const screens = {
    ...signedOutScreens,
    [route]: { ...signedOutScreens[route], initialParams: params },
  };
  const Stack = createNativeStackNavigator({
    initialRouteName: route,
    screenOptions: { headerShown: false },
    groups: {
      NotAuthenticatedGroup: { if: useIsSignedOut, screens },
      AuthenticatedGroup: {
        if: useIsSignedIn,
        screens: { RootTabBar: () => <Text>{SIGNED_IN_TEXT}</Text> },
      },
    },
  });
  return createStaticNavigation(Stack);
}

/** Renders a signed-out screen with the app's translations, keyboard provider and toast host. */
export async function renderSignedOut(route: SignedOutRoute, params?: object) {
  const Navigation = createSignedOutNavigation(route, params);

  function WhenSessionRead() {
    const status = useAuthStatus();
    const [ready, setReady] = useState(false);
    // Like the app's root: nothing until the stored session has been read, then stays.
    if (!ready && status !== 'pending') setReady(true);
    return ready ? <Navigation /> : null;
  }

  const view = await render(
    <>
      <TranslationProvider tolgee={tolgee}>
        <KeyboardProvider>
          <WhenSessionRead />
        </KeyboardProvider>
      </TranslationProvider>
      <ToastProvider />
    </>,
  );
  // The session store asks the service once when the screens mount (after a zero delay); let
  // that answer land before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await waitFor(() => expect(authClient.$store.atoms.session!.get().isRefetching).toBe(false));
  return view;
}
