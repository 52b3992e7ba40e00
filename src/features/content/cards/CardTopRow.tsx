import { Image } from 'expo-image';
import { Text, View } from 'react-native';

export type CardTopRowProps = { label: string; title: string; imageUrl: string };

/**
 * The head of the bond cards: a small label over a name, and the card's picture beside them,
 * two fifths of the card wide, drawn whole and anchored to the top right corner.
 */
export function CardTopRow({ label, title, imageUrl }: CardTopRowProps) {
  return (
    <View className="flex-row">
      <View className="flex-1 px-[20] pb-[16] pt-[24]">
        <Text className="textstyle-caption text-primary">{label}</Text>
        <Text className="mt-[4] textstyle-heading-s-medium text-onSurface">{title}</Text>
      </View>
      <Image
        source={imageUrl ? { uri: imageUrl } : null}
        // A list reuses this card for another one: never show the last one's picture meanwhile.
        recyclingKey={imageUrl}
        contentFit="contain"
        contentPosition="right top"
        className="w-2/5"
      />
    </View>
  );
}
