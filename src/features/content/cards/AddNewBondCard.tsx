import { Text, View } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { TouchableEffect } from '@/ui/buttons/TouchableEffect';

import type { AddNewBondCardData } from '@/app/api/contract/cards';
import { CardTopRow } from './CardTopRow';

export type AddNewBondCardProps = { card: AddNewBondCardData; onClick: () => void };

/**
 * An invitation to add a person. The card is touchable only with a link; its button always
 * is, and does the same as the card.
 */
export function AddNewBondCard({ card, onClick }: AddNewBondCardProps) {
  return (
    <TouchableEffect
      className="mb-[64] overflow-hidden rounded-s bg-surface1"
      containerClassName="px-[12] pb-[24]"
      disabled={!card.clickUrl}
      onPress={onClick}
    >
      <CardTopRow label={card.header} title={card.title} imageUrl={card.imageUrl} />
      <View className="flex-row items-end gap-[12] px-[20] pb-[24]">
        <Text
          className="flex-1 textstyle-text-m text-onSurfaceVariant"
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {card.description}
        </Text>
        <IconButton
          icon={card.buttonIcon}
          size="m"
          variant="primary"
          onPress={onClick}
          accessibilityLabel={card.title}
        />
      </View>
    </TouchableEffect>
  );
}
