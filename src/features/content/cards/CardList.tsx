// The list alone: the package's entry also brings its benchmark tools into the start bundle.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { FlashListProps } from '@shopify/flash-list/dist/FlashListProps';
import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Card } from '@/app/api/contract/cards';
import { useIdleValue } from '@/app/timing/useIdleValue';
import { CardView } from './CardView';

export type CardListProps = Omit<
  FlashListProps<Card>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemType' | 'className'
> & {
  cards: readonly Card[];
  /** Space between two cards, in points. */
  gap?: number;
};

// Points drawn ahead of the window. The first screen draws with the phone's default lead (the
// browser's is twice that), so it shows sooner; once the app is idle the lead grows, so the
// cards ahead are drawn before the user reaches them: the first card of a kind drawn mid-scroll
// costs a long frame on a slow phone. A while later it grows to a few screens, so the cells of
// most kinds exist before the first scroll, which then mostly reuses them; that step waits for
// the rest of start-up (images, the session's start) to be done with the phone's thread.
const FIRST_DRAW_DISTANCE = 250;
const DRAW_DISTANCE = 600;
const FAR_DRAW_DISTANCE = 1200;
const FAR_DRAW_DELAY_MS = 500;

const keyOf = (card: Card) => String(card.id);
// Cells are reused across cards of one kind only, so a reused cell keeps its component tree and
// only takes the new card's data.
const kindOf = (card: Card) => card.type;
// A card is drawn again only when it changes, not each time the list moves.
const MemoCardView = memo(CardView);
const renderCard = ({ item }: { item: Card }) => <MemoCardView card={item} />;

/**
 * A scrolling list of server cards: the one list every card screen draws its cards with. It
 * draws the cards near the visible ones only and reuses the cells of those that scroll away, so
 * a long feed costs no more to scroll, or to hold, than its first screen.
 */
export function CardList({ cards, gap = 0, ...listProps }: CardListProps): ReactElement {
  // One separator type per gap: a new one on every draw would remount every separator.
  const Separator = useMemo(
    () => (gap > 0 ? () => <View style={{ height: gap }} /> : undefined),
    [gap],
  );
  const nearDistance = useIdleValue(FIRST_DRAW_DISTANCE, DRAW_DISTANCE);
  const drawDistance = useIdleValue(nearDistance, FAR_DRAW_DISTANCE, FAR_DRAW_DELAY_MS);
  return (
    <FlashList
      data={cards}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderCard}
      drawDistance={drawDistance}
      ItemSeparatorComponent={Separator}
      {...listProps}
    />
  );
}
