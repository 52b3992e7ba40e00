import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { openUrl } from '@/app/links/openUrl';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { UrlOpenerContext } from '@/ui/links/UrlOpenerContext';
import { sheetScreens } from '@/ui/sheets/routes';

/** What the screen under the sheets shows. */
export const BELOW_SHEET = 'below the sheet';
/** What a screen pushed over a sheet shows. */
export const OVER_SHEET = 'over the sheet';

export const sheetNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A stack of a plain screen ("RootTabBar"), the sheet routes, `screens` and a plain screen to
 * cover a sheet with ("Settings"); navigate with `sheetNavigation`.
 */
export async function renderSheetStack(
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>> = {},
) {
  const routes = {
    ...Object.fromEntries(Object.entries(sheetScreens).map(([name, { screen }]) => [name, screen])),
    ...screens,
  } as Record<keyof RootStackParamList, ComponentType<never>>;
  await render(
    <UrlOpenerContext value={openUrl}>
      <NavigationContainer ref={sheetNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="RootTabBar">{() => <Text>{BELOW_SHEET}</Text>}</Stack.Screen>
          {Object.entries(routes).map(([name, screen]) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={screen as ComponentType<object>}
              options={{ presentation: 'transparentModal', animation: 'none' }}
            />
          ))}
          {routes.Settings ? null : (
            <Stack.Screen name="Settings">{() => <Text>{OVER_SHEET}</Text>}</Stack.Screen>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </UrlOpenerContext>,
  );
}

/** The user pans the top-most open sheet down. */
export async function dragSheetDown(): Promise<void> {
  const kit = jest.requireMock<{ __dragDown: () => void }>('@gorhom/bottom-sheet');
  await act(async () => kit.__dragDown());
}

/** The route names of the stack, bottom to top. */
export const stackRoutes = () =>
  (sheetNavigation.getRootState()?.routes ?? []).map((route) => route.name);
