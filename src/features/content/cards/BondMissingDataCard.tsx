/*
 * Draws a note as one touchable row: an icon, a title over a description and, at the end, an
 * optional round sign. No disabled flag is passed, unlike in BondCard, so a tap reaches onClick
 * even when the card has no link.
 */
import { Text, View } from 'react-native';

import { TouchableEffect } from '@/ui/buttons/TouchableEffect';
import { Icon } from '@/ui/icons/Icon';
import { themeColors } from '@/ui/theme/themeColors';

import type { BondMissingDataCardData } from '@/app/api/contract/cards';

export type BondMissingDataCardProps = { card: BondMissingDataCardData; onClick: () => void };

/** A note that a bond lacks birth data; always touchable. */
export function BondMissingDataCard({ card, onClick }: BondMissingDataCardProps) {
  // TouchableEffect takes the outer box's look in className and the pressable's own padding and
  // row layout in containerClassName. Without a buttonIcon the sign is left out and the flexible
  // text column takes its width.
  return (
    <TouchableEffect
      className="mx-[12] overflow-hidden rounded-s bg-secondaryContainer"
      containerClassName="flex-row gap-[8] px-[20] py-[24]"
      onPress={onClick}
    >
      <View className="mt-[4]">
        <Icon icon={card.titleIcon} size={18} color={themeColors.primary} />
      </View>
      <View className="flex-1 gap-[8]">
        <Text className="textstyle-text-m-bold text-onSecondaryContainer">{card.title}</Text>
        <Text className="textstyle-text-m text-onSecondaryContainer">{card.description}</Text>
      </View>
      {card.buttonIcon && (
        // A sign that the card leads somewhere, not a button of its own.
        <View className="size-[40] items-center justify-center self-end rounded-full bg-primary">
          <Icon icon={card.buttonIcon} size={20} color={themeColors.onPrimary} />
        </View>
      )}
    </TouchableEffect>
  );
}
