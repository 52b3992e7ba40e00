import { Image } from 'expo-image';
import { View } from 'react-native';

import type { MoonPhase } from '@/app/dates/moonPhase';

import { moonImages } from './moonImages';

export type MoonPhaseViewProps = { moonPhase: MoonPhase; size: number };

/** The moon of a lunar day in a square; a day without a picture leaves the square empty. */
export function MoonPhaseView({ moonPhase, size }: MoonPhaseViewProps) {
  const image = Number.isInteger(moonPhase.day) ? moonImages[moonPhase.day] : undefined;
  return (
    <View style={{ width: size, height: size }}>
      {image !== undefined && (
        <Image source={image} contentFit="contain" style={{ width: size, height: size }} />
      )}
    </View>
  );
}
