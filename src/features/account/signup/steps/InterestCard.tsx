/*
 * Draws one interest as a pressable card with an icon, a label and a checkmark. It keeps no state:
 * the parent passes isSelected and must change it in answer to onPress.
 */
import { Text, View } from 'react-native';

import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import type { IconId } from '@/ui/icons/iconRegistry';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { Checkmark } from '@/ui/selection/Checkmark';
import { cn } from '@/ui/theme/cn';

export type InterestCardProps = {
  label: string;
  icon: IconId;
  isSelected: boolean;
  onPress: () => void;
};

/** One interest; the border is always there, so selecting moves nothing. */
export function InterestCard({ label, icon, isSelected, onPress }: InterestCardProps) {
  // The role and checked state let screen readers announce the card as a checkbox, and let tests
  // find it by role and name. Border, icon colour and checkmark all follow the same flag, so they
  // cannot disagree.
  return (
    <StyledTouchableOpacity
      className={cn(
        'w-full rounded-m border bg-surface1',
        isSelected ? 'border-primary' : 'border-transparent',
      )}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
    >
      <View className="flex-row items-center p-[20]">
        <StyledIcon
          icon={icon}
          className={cn('size-[24]', isSelected ? 'text-primary' : 'text-onSurfaceVariant')}
        />
        <Text className="ml-[20] flex-1 textstyle-text-m-medium text-onSurface">{label}</Text>
        <Checkmark isSelected={isSelected} />
      </View>
    </StyledTouchableOpacity>
  );
}
