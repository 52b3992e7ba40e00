import { View } from 'react-native';

import { StyledIcon } from '@/ui/icons/StyledIcon';

export type CheckmarkProps = { isSelected: boolean };

/** The round mark of an option: a gold disc with a check, or an empty ring. */
export function Checkmark({ isSelected }: CheckmarkProps) {
  if (isSelected) {
    return (
      <View className="size-[24] items-center justify-center rounded-full bg-primary">
        <StyledIcon icon="regular-check" className="size-[12] text-onPrimary" />
      </View>
    );
  }
  return <View className="size-[24] rounded-full border border-outline" />;
}
