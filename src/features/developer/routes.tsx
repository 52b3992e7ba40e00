import { t } from '@/app/i18n/t';

import { DebugInAppUrlScreen } from './debug/DebugInAppUrlScreen';
import { DebugLoadingScreen } from './debug/DebugLoadingScreen';
import { ErrorsDemoScreen } from './debug/ErrorsDemoScreen';
import { BottomSheetDemoScreen } from './demos/BottomSheetDemoScreen';
import { ButtonVariantsScreen } from './demos/ButtonVariantsScreen';
import { CardsDemoScreen } from './demos/CardsDemoScreen';
import { ComponentsDemoScreen } from './demos/ComponentsDemoScreen';
import { IconButtonVariantsScreen } from './demos/IconButtonVariantsScreen';
import { PillSelectorDemoScreen } from './demos/PillSelectorDemoScreen';
import { StyleDemoScreen } from './demos/StyleDemoScreen';
import { DeveloperOptionsScreen } from './options/DeveloperOptionsScreen';

const withHeader = { headerShown: true } as const;

/** The developer tools' routes; only "/developer-options" and "/styles" have links. */
export const developerScreens = {
  DeveloperOptions: {
    screen: DeveloperOptionsScreen,
    linking: '/developer-options',
    options: { presentation: 'modal', title: 'Developer Options' },
  },
  StylesDemo: {
    screen: StyleDemoScreen,
    linking: '/styles',
    options: () => ({ title: t('developer-options.stylesDemoScreenTitle', 'Styles') }),
  },
  DebugLoadingScreen: { screen: DebugLoadingScreen },
  DebugInAppUrlScreen: { screen: DebugInAppUrlScreen },
  ErrorsDemoScreen: { screen: ErrorsDemoScreen, options: withHeader },
  ComponentsDemoScreen: { screen: ComponentsDemoScreen, options: withHeader },
  BottomSheetDemoScreen: { screen: BottomSheetDemoScreen, options: withHeader },
  PillSelectorDemoScreen: { screen: PillSelectorDemoScreen },
  CardsDemo: { screen: CardsDemoScreen, options: { ...withHeader, title: 'Cards Demo' } },
  ButtonVariantsScreen: { screen: ButtonVariantsScreen, options: { title: 'Button Variants' } },
  IconButtonVariantsScreen: {
    screen: IconButtonVariantsScreen,
    options: { title: 'Iconic Button Variants' },
  },
} as const;
