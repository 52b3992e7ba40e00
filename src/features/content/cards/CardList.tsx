import type { ReactElement } from 'react';
import { FlatList, View, type FlatListProps } from 'react-native';

import type { Card } from '@/app/api/contract/cards';
import { CardView } from './CardView';

export type CardListProps = Omit<FlatListProps<Card>, 'data' | 'renderItem' | 'keyExtractor'> & {
  cards: readonly Card[];
  /** Space between two cards, in points. */
  gap?: number;
};

const keyOf = (card: Card) => String(card.id);

const renderCard = ({ item }: { item: Card }) => <CardView card={item} />;

/** A scrolling list of server cards: the one list every card screen draws its cards with. */
export function CardList({ cards, gap = 0, ...listProps }: CardListProps): ReactElement {
  return (
    <FlatList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: gap }} /> : undefined}
      {...listProps}
    />
  );
}
