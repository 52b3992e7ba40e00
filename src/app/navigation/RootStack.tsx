import type { StaticParamList } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UpdateRequiredScreen } from '@/app/update/UpdateRequiredScreen';
import { bondScreens } from '@/features/bonds';
import {
  profileEditScreens,
  signedInScreens,
  signedOutScreens,
  signupScreens,
} from '@/features/account';
import { chatScreens } from '@/features/chat';
import { contentScreens } from '@/features/content';
import { developerScreens } from '@/features/developer';
import { sheetScreens } from '@/ui/sheets/routes';

import { backToFirstRoute } from './backToFirstRoute';
import { useShouldMountAuthenticatedBlock } from './guards/useShouldMountAuthenticatedBlock';
import { useShouldMountDeveloperSettingsScreen } from './guards/useShouldMountDeveloperSettingsScreen';
import { useShouldMountNotAuthenticatedBlock } from './guards/useShouldMountNotAuthenticatedBlock';
import { useShouldMountSignupWizardScreen } from './guards/useShouldMountSignupWizardScreen';
import { useShouldMountUpdateRequiredGroup } from './guards/useShouldMountUpdateRequiredGroup';
import type { RootStackParamList } from './RootStackParamList';
import { rootTabs } from './tabs/rootTabs';
import { RootTabBarScreen } from './tabs/RootTabBarScreen';

const bondRoutes = new Set(Object.keys(bondScreens));
const tabFor = (route: string): (typeof rootTabs)[number]['name'] =>
  bondRoutes.has(route) ? 'bonds' : 'home';

/**
 * Every route of the app, in five groups that exist only while their guard holds; the first
 * route of the first mounted group is where the stack starts. Each feature declares its own
 * routes next to its screens; this table only places them in their groups. A screen left with
 * nothing beneath it gives way to the tab bar, on the bonds tab for the bond screens.
 */
export const RootStack = createNativeStackNavigator({
  screenOptions: { headerShown: false, headerTitleAlign: 'center' },
  UNSTABLE_router: backToFirstRoute(tabFor),
  groups: {
    UpdateRequiredGroup: {
      if: useShouldMountUpdateRequiredGroup,
      screens: {
        UpdateRequired: {
          // Evaluated only when an update is required: the navigator reads `screen` when the
          // screen first draws.
          get screen(): typeof UpdateRequiredScreen {
            return require('@/app/update/UpdateRequiredScreen').UpdateRequiredScreen;
          },
          linking: '/require-update',
        },
      },
    },
    NotAuthenticatedGroup: {
      if: useShouldMountNotAuthenticatedBlock,
      screens: signedOutScreens,
    },
    // Before the signed-in group, so the wizard is the first route with the tab bar behind it.
    AuthenticatedSignupPendingGroup: {
      if: useShouldMountSignupWizardScreen,
      screens: signupScreens,
    },
    AuthenticatedGroup: {
      if: useShouldMountAuthenticatedBlock,
      screens: {
        RootTabBar: {
          screen: RootTabBarScreen,
          linking: {
            path: '/main',
            screens: Object.fromEntries(rootTabs.map((tab) => [tab.name, tab.name])),
          },
        },
        ...contentScreens,
        ...bondScreens,
        ...signedInScreens,
        ...sheetScreens,
        ...chatScreens,
        ...profileEditScreens,
      },
    },
    DeveloperToolsGroup: {
      if: useShouldMountDeveloperSettingsScreen,
      screens: developerScreens,
    },
  },
});

type ComposedRoutes = StaticParamList<typeof RootStack>;
type SameType<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * The composed routes that disagree with `RootStackParamList`: a name it lacks (a misspelt or
 * unlisted route), or other parameters than a screen typed with `StaticScreenProps` reads.
 * Screens whose props name no parameters count as taking none and are checked by name only.
 */
type MismatchedRoute = {
  [Route in keyof ComposedRoutes]: Route extends keyof RootStackParamList
    ? ComposedRoutes[Route] extends undefined
      ? never
      : SameType<ComposedRoutes[Route], RootStackParamList[Route]> extends true
        ? never
        : Route
    : Route;
}[keyof ComposedRoutes];

// Fails the type check, naming the route, when the table and the list disagree.
const _routesAgree: [MismatchedRoute] extends [never]
  ? true
  : { mismatchedRoute: MismatchedRoute } = true;
