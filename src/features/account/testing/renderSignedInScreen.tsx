/*
 * Mounts one screen for a test in a native stack, above a placeholder route, so that closing the
 * screen leaves something to return to. The render call attaches the module's navigation ref to
 * its container and `topRoute` reads from that ref, so a test has to render before it asks for the
 * route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { ToastProvider } from '@/ui/toast/ToastProvider';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by all renders of a test file, so it follows the container mounted last.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/** The route on top of the stack. */
export const topRoute = () => navigation.getCurrentRoute()?.name;

/** What the screen below the one under test shows. */
export const BELOW_SCREEN = 'the screen below';

/**
 * Renders `screen` as route `route` over a plain screen, with the app's translations, query
 * cache and toast host; a signed-in session is the caller's.
 */
export async function renderSignedInScreen(
  route: keyof RootStackParamList,
  screen: ComponentType<never>,
  params?: object,
) {
  // The initial state holds both routes, which puts the tested one on top from the start and hands
  // it its `params`. The toast host sits outside the navigation container, so a toast can outlive
  // the screen that raised it.
  return render(
    <>
      <TranslationProvider tolgee={tolgee}>
        <QueryClientProvider>
          <KeyboardProvider>
            <NavigationContainer
              ref={navigation}
              initialState={{
                routes: [{ name: 'RootTabBar' }, { name: route, params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="RootTabBar">{() => <Text>{BELOW_SCREEN}</Text>}</Stack.Screen>
                <Stack.Screen
                  name={route}
                  component={screen as ComponentType<object>}
                  options={{ presentation: 'transparentModal', animation: 'none' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </KeyboardProvider>
        </QueryClientProvider>
      </TranslationProvider>
      <ToastProvider />
    </>,
  );
}
