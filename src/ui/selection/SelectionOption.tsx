import { Text } from 'react-native';

import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { cn } from '@/ui/theme/cn';

import { Checkmark } from './Checkmark';

export type SelectionOptionProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
};

/**
 * A full-width option row with its mark at the end. The border is always there, transparent
 * when not selected, so selecting changes colours and nothing moves.
 */
export function SelectionOption({ label, isSelected, onPress }: SelectionOptionProps) {
  return (
    <TouchableEffect
      className={cn(
        'w-full overflow-hidden rounded-m border bg-surface1',
        isSelected ? 'border-outlineBrand' : 'border-transparent',
      )}
      containerClassName="min-h-[64] flex-row items-center gap-[12] p-[20]"
      onPress={onPress}
    >
      <Text className="flex-1 textstyle-text-m-medium text-onSurface">{label}</Text>
      <Checkmark isSelected={isSelected} />
    </TouchableEffect>
  );
}

SelectionOption.displayName = 'SelectionOption';
