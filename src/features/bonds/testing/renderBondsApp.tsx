import { createStaticNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { sheetScreens } from '@/ui/sheets/routes';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { bondScreens, bondsTab } from '../routes';

/** What the first screen of the stack shows; the bonds tab sits above it. */
export const START_TEXT = 'the screen the bonds were opened from';

const Stack = createNativeStackNavigator({
  screenOptions: { headerShown: false },
  screens: {
    Start: {
      screen: () => <Text>{START_TEXT}</Text>,
      linking: '/start',
    },
    RootTabBar: { screen: bondsTab.screen, linking: '/main/bonds' },
    ...bondScreens,
    ...sheetScreens,
  },
});

const Navigation = createStaticNavigation(Stack);

const opened = (Linking as unknown as { __opened: string[] }).__opened;

export const navigationRef = createRef<NavigationContainerRef<RootStackParamList>>();

/**
 * The bond routes as the app declares them over a first screen, with the providers and the
 * toast host of the app's root; in-app URLs (`openInApp`) reach them as they do in the app.
 */
export async function renderBondsApp(path = '/main/bonds') {
  await render(
    <>
      <TranslationProvider tolgee={tolgee}>
        <QueryClientProvider>
          <KeyboardProvider>
            <Navigation
              ref={navigationRef}
              linking={{ prefixes: ['nuvyx://'], enabled: true, getInitialURL: () => null }}
            />
          </KeyboardProvider>
        </QueryClientProvider>
      </TranslationProvider>
      <ToastProvider />
    </>,
  );
  await screen.findByText(START_TEXT);
  await openInApp(path);
  // From here on the record holds only what the screens open.
  opened.length = 0;
}

/** Opens an in-app URL the way `openUrl` hands it to the system. */
export async function openInApp(path: string) {
  await act(() => Linking.openURL(`nuvyx://${path.replace(/^\//, '')}`));
}

/** The route names of the stack, bottom first. */
export function routeNames(): string[] {
  return navigationRef.current?.getRootState()?.routes.map((route) => route.name) ?? [];
}
