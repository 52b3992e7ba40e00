/*
 * Draws one pressable row with a title above a description and a chevron at the end, and leaves
 * the meaning of a press to its parent. The description arrives as finished text, so the
 * placeholder for an empty field must be chosen before it gets here.
 */
import { Text, View } from 'react-native';

import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { StyledIcon } from '@/ui/icons/StyledIcon';

export type BondFieldRowProps = { title: string; description: string; onPress: () => void };

/** One field of the stored bond; opens its editor. */
export function BondFieldRow({ title, description, onPress }: BondFieldRowProps) {
  return (
    <TouchableEffect
      className="overflow-hidden rounded-m bg-surface1"
      containerClassName="flex-row items-center gap-[12] p-[20]"
      onPress={onPress}
    >
      <View className="flex-1">
        <Text className="textstyle-text-m-bold text-onSurface">{title}</Text>
        <Text className="textstyle-text-m text-onSurface">{description}</Text>
      </View>
      <StyledIcon icon="solid-chevron-right" className="size-[20] text-onSurfaceVariant" />
    </TouchableEffect>
  );
}
