import {
  createPathConfigForStaticNavigation,
  createStaticNavigation,
  DarkTheme,
  type Theme,
} from '@react-navigation/native';

import { navigationRef, setLinkedScreens } from '@/app/links/inAppNavigation';
import { linkingConfig } from '@/app/links/linkingConfig';
import { themeColors } from '@/ui/theme/themeColors';

import { RootStack } from './RootStack';

export const NavigationComponent = createStaticNavigation(RootStack);

// The route paths exactly as the static navigation derives them for its deep links.
setLinkedScreens(createPathConfigForStaticNavigation(RootStack));

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: themeColors.primary,
    background: themeColors.bodySurface,
    card: themeColors.bodySurface,
    text: themeColors.onSurface,
    border: themeColors.outline,
  },
};

// The browser tab names the app, and the screen where it has a title.
const browserTitle = (options?: { title?: string }) =>
  options?.title ? `${options.title} · Nuvyx` : 'Nuvyx';

// A state without routes: the stack starts at the first route of the groups now mounted.
const FIRST_ROUTE = { routes: [] };

/**
 * The root navigator. It keeps no navigation state across starts. `fromFirstRoute` skips the
 * link the app was opened with: after the app-wide error screen, the same link would fail again.
 */
export function Navigation({ fromFirstRoute = false }: { fromFirstRoute?: boolean }) {
  return (
    <NavigationComponent
      ref={navigationRef}
      theme={theme}
      linking={{ ...linkingConfig, enabled: true }}
      documentTitle={{ formatter: browserTitle }}
      initialState={fromFirstRoute ? FIRST_ROUTE : undefined}
    />
  );
}
