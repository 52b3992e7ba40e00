import { View } from 'react-native';

import { CardView } from '@/features/content/cards/CardView';

import { useProfileState } from './useProfileState';

/** The overview's cards; the tab's scroll view moves them, so they stand in a plain column. */
export function ProfileTabView() {
  const { cards } = useProfileState();
  return (
    <View style={{ paddingBottom: 24 }}>
      {cards.map((card) => (
        <CardView key={String(card.id)} card={card} />
      ))}
    </View>
  );
}
