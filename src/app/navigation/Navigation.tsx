import { createStaticNavigation, DarkTheme, type Theme } from '@react-navigation/native';

import { linkingConfig } from '@/app/links/linkingConfig';
import { themeColors } from '@/ui/theme/themeColors';

import { RootStack } from './RootStack';

export const NavigationComponent = createStaticNavigation(RootStack);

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

/** The root navigator. It keeps no navigation state across starts. */
export function Navigation() {
  return (
    <NavigationComponent
      theme={theme}
      linking={{ ...linkingConfig, enabled: true }}
      documentTitle={{ formatter: browserTitle }}
    />
  );
}
