/*
 * Lays out the home screen's top row, with the wordmark leading and a pressable date trailing. It
 * keeps no state: the caller formats the date and decides what a press does.
 */
import { Text, View } from 'react-native';

import { WordmarkLogo } from '@/ui/art/WordmarkLogo';
import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';

export type HomeHeaderProps = { dateText: string; onDatePress: () => void };

/** The wordmark and today's date; the date leads to the calendar. */
export function HomeHeader({ dateText, onDatePress }: HomeHeaderProps) {
  // The date's padding sits on the touchable, not around it, so it widens the area that takes the
  // press.
  return (
    <ScreenHeader
      leading={
        <View className="py-[12] pl-[12]">
          <WordmarkLogo width={113} height={24} />
        </View>
      }
      trailing={
        <StyledTouchableOpacity
          className="py-[12] pr-[12]"
          onPress={onDatePress}
          accessibilityRole="button"
        >
          <Text className="textstyle-text-s-medium text-onSurface">{dateText}</Text>
        </StyledTouchableOpacity>
      }
    />
  );
}
