import { Text, View } from 'react-native';

import type { SignStrength } from '@/app/api/contract/profile';
import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { StyledIcon } from '@/ui/icons/StyledIcon';

import { openClickUrl } from '../cards/openClickUrl';

export type SignItemCardProps = Omit<SignStrength, 'id'>;

/** The bar's share of the row: above 100 it fills the row, below 0 it draws nothing. */
function barPercent(strength: number): number {
  return Number.isFinite(strength) ? Math.min(100, Math.max(0, strength)) : 0;
}

/** One sign's strength: a bar from the right edge behind its icon, name and percentage. */
export function SignItemCard({
  icon,
  name,
  strength,
  strengthDescription,
  clickUrl,
}: SignItemCardProps) {
  return (
    <TouchableEffect
      className="overflow-hidden rounded-s bg-surface1"
      containerClassName="flex-row items-center gap-[12] p-[16]"
      onPress={() => openClickUrl({ clickUrl })}
    >
      <View
        className="absolute inset-y-0 right-0 bg-secondaryContainer"
        style={{ width: `${barPercent(strength)}%` }}
      />
      <StyledIcon icon={icon} className="size-[40] text-primary" />
      <Text className="flex-1 textstyle-text-l text-onSurfaceVariant">{name}</Text>
      <View className="items-end">
        <Text className="textstyle-text-m text-onSurfaceVariant">{`${strength}%`}</Text>
        <Text className="textstyle-caption text-onSurface">{strengthDescription}</Text>
      </View>
    </TouchableEffect>
  );
}
