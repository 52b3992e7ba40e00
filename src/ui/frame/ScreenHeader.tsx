import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalBackButton } from './ModalBackButton';
import { ScreenHeaderTitle } from './ScreenHeaderTitle';

export type ScreenHeaderProps = {
  leading?: ReactNode;
  title?: ReactNode;
  trailing?: ReactNode;
  /** Puts a close button at the end when no `trailing` is given. */
  modalNavBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The top row of a screen: leading control, centred title and trailing control in cells of
 * 1 : 3 : 1. The outer cells keep their share when empty, so the title stays centred.
 */
export function ScreenHeader({
  leading,
  title,
  trailing,
  modalNavBar = false,
  containerStyle,
}: ScreenHeaderProps) {
  const end = trailing ?? (modalNavBar ? <ModalBackButton /> : null);
  return (
    <View className="w-full flex-row px-[20] py-[8]" style={containerStyle}>
      <View className="flex-1 flex-row items-center justify-start">{leading}</View>
      <View className="min-h-[48] flex-[3] items-center justify-center">
        <ScreenHeaderTitle title={title} />
      </View>
      <View className="flex-1 flex-row items-center justify-end">{end}</View>
    </View>
  );
}
