/*
 * Renders test screens in a native stack above a plain one, so that seeing the text of `BELOW`
 * tells a test the screen has gone back. The plain screen is drawn first and the wanted one is
 * opened in a separate step, which leaves a route underneath to return to. The caller receives the
 * container's ref for further navigation.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';

export const BELOW = 'the screen below';

const Stack = createNativeStackNavigator();
const Below = () => <Text>{BELOW}</Text>;

/**
 * Draws `screens` in a stack over a plain first screen, inside the app's providers and its
 * error boundary, then opens `name` with `params` as a link or the code would.
 */
export async function renderInStack(
  screens: Record<string, ComponentType<never>>,
  name: string,
  params?: object,
) {
  // `name` has to be a key of `screens`, as those and `Below` are the only routes registered.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <TranslationProvider tolgee={tolgee}>
      <QueryClientProvider>
        <AppErrorBoundary>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              {Object.entries(screens).map(([route, screen]) => (
                <Stack.Screen key={route} name={route} component={screen as ComponentType} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppErrorBoundary>
      </QueryClientProvider>
    </TranslationProvider>,
  );
  // The ref can navigate only once the container is mounted, hence after the awaited render; `act`
  // applies the resulting updates before the test goes on.
  await act(() => navigation.navigate(name, params));
  return navigation;
}
