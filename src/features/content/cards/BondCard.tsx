/*
 * Draws a bond as a panel with CardTopRow at its head and the summary below, cut to six lines with
 * an ellipsis so a long reading cannot stretch the list.
 */
import { Text } from 'react-native';

import { TouchableEffect } from '@/ui/buttons/TouchableEffect';

import type { BondCardData } from '@/app/api/contract/cards';
import { CardTopRow } from './CardTopRow';

export type BondCardProps = { card: BondCardData; onClick: () => void };

/** A person close to the user with a short reading; touchable only with a link. */
export function BondCard({ card, onClick }: BondCardProps) {
  // An undefined and an empty clickUrl both disable the press, so onClick runs only for a card
  // with a link.
  return (
    <TouchableEffect
      className="mx-[12] mb-[24] overflow-hidden rounded-m bg-surface1"
      disabled={!card.clickUrl}
      onPress={onClick}
    >
      <CardTopRow label={card.relationshipTypeLabel} title={card.name} imageUrl={card.imageUrl} />
      <Text
        className="px-[20] pb-[24] textstyle-text-m text-onSurfaceVariant"
        numberOfLines={6}
        ellipsizeMode="tail"
      >
        {card.summary}
      </Text>
    </TouchableEffect>
  );
}
