/*
 * Lays out a heading with a picture beside it and, below, one SignItemCard for each entry from
 * useSignsState. That hook suspends while loading and throws on an unusable answer, so this view
 * has no branch for either and needs a boundary above it.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import signsPowerPicture from '@/assets/images/signsPowerTabHeader.png';

import { SignItemCard } from './SignItemCard';
import { useSignsState } from './useSignsState';

/** How strongly each sign speaks in the user's chart, under the list's heading. */
export function SignsTabView() {
  const { header, signs } = useSignsState();
  return (
    <View className="px-[16] pb-[24]">
      <View className="mb-[24] flex-row items-center pl-[16]">
        <Text className="flex-1 textstyle-heading-s-light text-onSurface">{header}</Text>
        <Image
          source={signsPowerPicture}
          contentFit="contain"
          style={{ width: 120, height: 120 }}
        />
      </View>
      <View className="gap-[8]">
        {signs.map(({ id, ...sign }) => (
          <SignItemCard key={id} {...sign} />
        ))}
      </View>
    </View>
  );
}
