import { CardList } from '@/features/content/cards/CardList';

import { useProfileState } from './useProfileState';

/** The overview's cards; the tab's scroll view moves them, so the list itself stays still. */
export function ProfileTabView() {
  const { cards } = useProfileState();
  return (
    <CardList
      cards={cards}
      scrollEnabled={false}
      // Nothing to virtualise in a list that never scrolls: draw every card at once.
      initialNumToRender={cards.length}
      contentContainerStyle={{ paddingBottom: 24 }}
    />
  );
}
