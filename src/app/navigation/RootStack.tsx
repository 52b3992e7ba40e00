import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UpdateRequiredScreen } from '@/app/update/UpdateRequiredScreen';

import { useShouldMountAuthenticatedBlock } from './guards/useShouldMountAuthenticatedBlock';
import { useShouldMountUpdateRequiredGroup } from './guards/useShouldMountUpdateRequiredGroup';
import { rootTabs } from './tabs/rootTabs';
import { RootTabBarScreen } from './tabs/RootTabBarScreen';

/**
 * Every route of the app, in five groups that exist only while their guard holds; the first
 * route of the first mounted group is where the stack starts.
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
      },
    },
  },
});
