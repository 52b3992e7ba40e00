/*
 * Draws a pressable row for the settings list; it keeps no state and passes a press straight to
 * its caller.
 */
import { Text, View } from 'react-native';

import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { StyledIcon } from '@/ui/icons/StyledIcon';

/**
 * `value` is display text, already formatted by the caller.
 */
export type ProfileSettingsButtonProps = { label: string; value: string; onPress: () => void };

/** One profile field: its name over its value, with a chevron. */
export function ProfileSettingsButton({ label, value, onPress }: ProfileSettingsButtonProps) {
  // The text column takes the width that the fixed-size chevron leaves, so a long value wraps
  // instead of pushing the chevron out.
  return (
    <TouchableEffect
      className="mb-[12] w-full overflow-hidden rounded-xs bg-surface1"
      containerClassName="flex-row items-center gap-[12] p-[16]"
      onPress={onPress}
    >
      <View className="flex-1">
        <Text className="textstyle-text-m-medium text-onSurface">{label}</Text>
        <Text className="textstyle-text-s text-onSurface opacity-70">{value}</Text>
      </View>
      <StyledIcon icon="solid-chevron-right" className="size-[24] text-onSurface opacity-30" />
    </TouchableEffect>
  );
}
