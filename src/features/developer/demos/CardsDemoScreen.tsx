import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CardView } from '@/features/content';

import { sampleCards, type CardSample } from './sampleCards';

const keyOf = (sample: CardSample) => String(sample.card.id);

const renderSample = ({ item }: { item: CardSample }) => (
  <View>
    <Text className="px-[32] py-[16] textstyle-text-m-medium text-onSurface">{item.name}</Text>
    <View className="border border-green-500">
      <CardView card={item.card} />
    </View>
  </View>
);

/** One card of every kind, each under its name. */
export function CardsDemoScreen() {
  const samples = useMemo(() => sampleCards(), []);
  return (
    <FlatList
      className="flex-1 bg-bodySurface"
      data={samples}
      keyExtractor={keyOf}
      renderItem={renderSample}
      // A short list; drawn whole so every kind can be checked at once.
      initialNumToRender={samples.length}
      contentContainerStyle={{ paddingBottom: 16 }}
    />
  );
}
