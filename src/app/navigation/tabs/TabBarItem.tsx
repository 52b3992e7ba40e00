/*
 * Draws one button of the tab bar and holds no state: the caller decides whether it is selected.
 * That one flag drives the highlight, the colour of icon and label, and the state told to screen
 * readers.
 */
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import type { IconId } from '@/ui/icons/iconRegistry';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { cn } from '@/ui/theme/cn';

import { ActiveTabBackground } from './ActiveTabBackground';

export type TabBarItemProps = {
  label: string;
  icon: IconId;
  selected: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /**
   * RootTabBar passes "tab-" plus the route name, such as tab-home, and the tests find and press
   * buttons by it.
   */
  testID?: string;
};

/** One tab button: equal share of the bar, icon over label, highlight behind when selected. */
export function TabBarItem({
  label,
  icon,
  selected,
  onPress,
  onLongPress,
  testID,
}: TabBarItemProps) {
  // Icon and label share this colour so that both stay readable when the highlight appears behind
  // them.
  const color = selected ? 'text-onPrimaryContainer' : 'text-onSurfaceVariant';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      className="flex-1 items-center justify-center"
    >
      <ActiveTabBackground visible={selected} />
      <View className="mb-[2] size-[28] items-center justify-center">
        <StyledIcon icon={icon} className={cn('size-[28]', color)} />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        className={cn('textstyle-navigation-bold', color)}
      >
        {label}
      </Text>
    </Pressable>
  );
}
