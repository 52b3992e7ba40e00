import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UpdateRequiredScreen } from '@/app/update/UpdateRequiredScreen';
import { signedInScreens, signedOutScreens } from '@/features/account';
import { contentScreens } from '@/features/content';
import { sheetScreens } from '@/ui/sheets/routes';

import { useShouldMountAuthenticatedBlock } from './guards/useShouldMountAuthenticatedBlock';
import { useShouldMountNotAuthenticatedBlock } from './guards/useShouldMountNotAuthenticatedBlock';
import { useShouldMountUpdateRequiredGroup } from './guards/useShouldMountUpdateRequiredGroup';
import { rootTabs } from './tabs/rootTabs';
import { RootTabBarScreen } from './tabs/RootTabBarScreen';

/**
 * Every route of the app, in five groups that exist only while their guard holds; the first
 * route of the first mounted group is where the stack starts. Each feature declares its own
 * routes next to its screens; this table only places them in their groups.
 */
export const RootStack = createNativeStackNavigator({
  screenOptions: { headerShown: false, headerTitleAlign: 'center' },
  groups: {
    UpdateRequiredGroup: {
      if: useShouldMountUpdateRequiredGroup,
      screens: {
        UpdateRequired: { screen: UpdateRequiredScreen, linking: '/require-update' },
      },
    },
    NotAuthenticatedGroup: {
      if: useShouldMountNotAuthenticatedBlock,
      screens: signedOutScreens,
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
        ...signedInScreens,
        ...sheetScreens,
      },
    },
  },
});
