import { View } from 'react-native';

import type { SpacerCardData } from '@/app/api/contract/cards';

export type SpacerCardProps = { card: SpacerCardData };

/** Vertical room between cards, exactly `height` high. */
export function SpacerCard({ card }: SpacerCardProps) {
  return <View className="w-full" style={{ height: card.height ?? 0 }} />;
}
