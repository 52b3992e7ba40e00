/*
 * Builds a tab navigator from rootTabs and swaps its standard bar for RootTabBar. The sign-up flag
 * enters through the route params, is reduced to a strict boolean and goes to the home tab alone.
 * Back steps follow the order in which tabs were visited.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StaticScreenProps } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInitialUrl } from '@/app/links/useInitialUrl';

import { RootTabBar } from './RootTabBar';
import { rootTabs } from './rootTabs';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tab = createBottomTabNavigator();

export type RootTabBarParams = { fromSignUp?: boolean } | undefined;

/** The signed-in user's main route: the five tabs. */
export function RootTabBarScreen({ route }: StaticScreenProps<RootTabBarParams>) {
  // Only the wizard's boolean counts; a URL's "true" is text and does not.
  const fromSignUp = route.params?.fromSignUp === true;
  const insets = useSafeAreaInsets();
  useInitialUrl();

  // The bottom inset is applied here, as padding under the whole navigator, which is itself given
  // zero insets.
  return (
    <View className="flex-1 bg-bodySurface" style={{ paddingBottom: insets.bottom }}>
      <Tab.Navigator
        backBehavior="history"
        safeAreaInsets={{ top: 0, bottom: 0 }}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <RootTabBar {...props} />}
      >
        {rootTabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={() => tab.screen}
            options={{ title: tab.title() }}
            initialParams={tab.name === 'home' ? { fromSignUp } : undefined}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
