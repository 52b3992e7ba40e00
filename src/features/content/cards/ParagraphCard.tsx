import { Text, View } from 'react-native';

import type { ParagraphCardData } from '@/app/api/contract/cards';

export type ParagraphCardProps = { card: ParagraphCardData };

/** A block of body text, with room below when the server asks for it. */
export function ParagraphCard({ card }: ParagraphCardProps) {
  return (
    <View className="px-[32]">
      <Text className="textstyle-text-l text-onSurfaceVariant">{card.text}</Text>
      {card.bottomSpace === true && <View className="h-[24]" />}
    </View>
  );
}
