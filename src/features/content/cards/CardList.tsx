import { memo, type ReactElement } from 'react';
import { FlatList, Platform, View, type FlatListProps } from 'react-native';

import type { Card } from '@/app/api/contract/cards';
import { CardView } from './CardView';

export type CardListProps = Omit<FlatListProps<Card>, 'data' | 'renderItem' | 'keyExtractor'> & {
  cards: readonly Card[];
  /** Space between two cards, in points. */
  gap?: number;
};

const keyOf = (card: Card) => String(card.id);
// A card is drawn again only when it changes, not each time the list's window moves.
const MemoCardView = memo(CardView);
const renderCard = ({ item }: { item: Card }) => <MemoCardView card={item} />;

// Long feeds must scroll without a dropped frame on slow phones: past the first cards (about a
// screen and a half), the list adds one card per step, so each step fits well within a frame,
// and keeps only two screens above and below the visible one mounted.
const LONG_LIST_TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 30,
  windowSize: 5,
  scrollEventThrottle: 16,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/** A scrolling list of server cards: the one list every card screen draws its cards with. */
export function CardList({ cards, gap = 0, ...listProps }: CardListProps): ReactElement {
  return (
    <FlatList
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: gap }} /> : undefined}
      {...LONG_LIST_TUNING}
      {...listProps}
    />
  );
}
