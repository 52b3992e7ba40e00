import { lazy, Suspense } from 'react';

import { t } from '@/app/i18n/t';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';

// Few users ever open the tools: their screens load in a chunk of their own when the first one
// opens, not with the app's start. One import for all of them, so the chunk is one.
const loadTools = () => import('./screens');
type ToolName = keyof Awaited<ReturnType<typeof loadTools>>;

function lazyTool(name: ToolName) {
  const Screen = lazy(() => loadTools().then((tools) => ({ default: tools[name] })));
  return function LazyTool() {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen />
      </Suspense>
    );
  };
}

const withHeader = { headerShown: true } as const;

/** The developer tools' routes; only "/developer-options" and "/styles" have links. */
export const developerScreens = {
  DeveloperOptions: {
    screen: lazyTool('DeveloperOptionsScreen'),
    linking: '/developer-options',
    options: { presentation: 'modal', title: 'Developer Options' },
  },
  StylesDemo: {
    screen: lazyTool('StyleDemoScreen'),
    linking: '/styles',
    options: () => ({ title: t('developer-options.stylesDemoScreenTitle', 'Styles') }),
  },
  DebugLoadingScreen: { screen: lazyTool('DebugLoadingScreen') },
  DebugInAppUrlScreen: { screen: lazyTool('DebugInAppUrlScreen') },
  ErrorsDemoScreen: { screen: lazyTool('ErrorsDemoScreen'), options: withHeader },
  ComponentsDemoScreen: { screen: lazyTool('ComponentsDemoScreen'), options: withHeader },
  BottomSheetDemoScreen: { screen: lazyTool('BottomSheetDemoScreen'), options: withHeader },
  PillSelectorDemoScreen: { screen: lazyTool('PillSelectorDemoScreen') },
  CardsDemo: {
    screen: lazyTool('CardsDemoScreen'),
    options: { ...withHeader, title: 'Cards Demo' },
  },
  ButtonVariantsScreen: {
    screen: lazyTool('ButtonVariantsScreen'),
    options: { title: 'Button Variants' },
  },
  IconButtonVariantsScreen: {
    screen: lazyTool('IconButtonVariantsScreen'),
    options: { title: 'Iconic Button Variants' },
  },
} as const;
