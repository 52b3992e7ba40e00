/*
 * Draws the bottom bar from the navigator's state: each route is matched by name with its entry in
 * rootTabs, which supplies the label and icon for a TabBarItem. A press goes back to the navigator
 * as an event first and as a navigation second. The bar's height goes out through a context
 * callback on each layout.
 */
import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { View } from 'react-native';

import { rootTabs } from './rootTabs';
import { TabBarItem } from './TabBarItem';

/** The bar: one equal-width button per tab on the body colour, no border or shadow. */
export function RootTabBar({ state, navigation }: BottomTabBarProps) {
  // Measured, so screens that lay out against the bar (the chat's composer) know its height.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  return (
    <View
      className="min-h-[80] flex-row bg-bodySurface"
      style={{ elevation: 0 }}
      onLayout={(event) => reportHeight?.(event.nativeEvent.layout.height)}
    >
      {state.routes.map((route, index) => {
        const tab = rootTabs.find((candidate) => candidate.name === route.name);
        // A route without an entry in rootTabs gets no button, though it still counts in the index
        // compared with state.index.
        if (!tab) return null;
        const selected = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out first so that a listener can call preventDefault and keep the
          // current tab. Pressing the selected tab still emits tabPress but navigates nowhere.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TabBarItem
            key={route.key}
            testID={`tab-${route.name}`}
            label={tab.label()}
            icon={tab.icon}
            selected={selected}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
}
