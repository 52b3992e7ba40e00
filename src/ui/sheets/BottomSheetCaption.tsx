/*
 * Draws centred caption text, its colour set through `style` because it is a runtime value rather
 * than a class.
 */
import { Text } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

export type BottomSheetCaptionProps = {
  caption: string;
  /** A colour value; `onSurface` when absent. */
  color?: string;
};

export function BottomSheetCaption({
  caption,
  color = themeColors.onSurface,
}: BottomSheetCaptionProps) {
  return (
    <Text className="textstyle-text-m text-center" style={{ color }}>
      {caption}
    </Text>
  );
}
