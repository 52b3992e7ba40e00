import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { authClient } from '@/app/auth/authClient';
import { useAuthStatus } from '@/app/auth/useAuthStatus';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { EmailLoginScreen } from '@/features/account/emailLogin/EmailLoginScreen';
import { ForgotPasswordScreen } from '@/features/account/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/features/account/login/LoginScreen';
import { ToastProvider } from '@/ui/toast/ToastProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();

type SignedOutRoute = 'Login' | 'EmailLogin' | 'ForgotPassword';

/** What the tests see once a session exists. */
export const SIGNED_IN_TEXT = 'signed-in screens';

/**
 * A stand-in for the root navigator: the signed-out screens while nobody is signed in, another
 * screen once a session exists. Starts at `route` with `params`, as a link would open it.
 */
function TestNavigator({ route, params }: { route: SignedOutRoute; params?: object }) {
  const status = useAuthStatus();
  const [ready, setReady] = useState(false);
  // Like the app's root: nothing until the stored session has been read, then stays.
  if (!ready && status !== 'pending') setReady(true);
  if (!ready) return null;
  const loggedIn = status === 'authenticated';
  return (
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      {loggedIn ? (
        <Stack.Screen name="RootTabBar">{() => <Text>{SIGNED_IN_TEXT}</Text>}</Stack.Screen>
      ) : (
        <Stack.Group>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen
            name="EmailLogin"
            component={EmailLoginScreen}
            initialParams={route === 'EmailLogin' ? params : undefined}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordScreen}
            initialParams={route === 'ForgotPassword' ? (params as { token: string }) : undefined}
          />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

/** Renders a signed-out screen with the app's translations, keyboard provider and toast host. */
export async function renderSignedOut(route: SignedOutRoute, params?: object) {
  const view = await render(
    <>
      <TranslationProvider tolgee={tolgee}>
        <KeyboardProvider>
          <NavigationContainer>
            <TestNavigator route={route} params={params} />
          </NavigationContainer>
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
