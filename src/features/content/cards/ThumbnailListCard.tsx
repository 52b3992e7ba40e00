/*
 * Draws a column of rows, each with a round picture on the left and two lines of text filling the
 * rest.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { ThumbnailListCardData } from '@/app/api/contract/cards';

export type ThumbnailListCardProps = { card: ThumbnailListCardData };

/** Rows of a round picture beside a title and a subtitle. */
export function ThumbnailListCard({ card }: ThumbnailListCardProps) {
  // Rows are keyed by id, so ids must differ within a card. An item without a picture address gets
  // a null source and keeps its 56-point place. `recyclingKey` clears the old picture when a
  // reused view takes another address.
  return (
    <View className="gap-[12] px-[32] pb-[24]">
      {card.items.map((item) => (
        <View key={item.id} className="flex-row items-center gap-[12]">
          <Image
            source={item.imageUrl ? { uri: item.imageUrl } : null}
            recyclingKey={item.imageUrl}
            contentFit="cover"
            className="size-[56] overflow-hidden rounded-full"
          />
          <View className="flex-1">
            <Text className="textstyle-text-l text-onSurface">{item.title}</Text>
            <Text className="textstyle-text-m text-onSurfaceVariant">{item.subtitle}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
