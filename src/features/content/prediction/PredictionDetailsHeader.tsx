import { Image } from 'expo-image';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PredictionHeader } from '@/app/api/contract/prediction';
import { themeColors } from '@/ui/theme/themeColors';
import { isHexColor } from '@/ui/theme/withAlpha';

import { RingHeaderBlock } from '../details/RingHeaderBlock';

/** The picture is 2.62 times wider than high. */
const PICTURE_ASPECT = 2.62;

export type PredictionDetailsHeaderProps = { predictionHeader: PredictionHeader };

/** The day's percentage for the life area over the backdrop, then the area's picture. */
export function PredictionDetailsHeader({ predictionHeader }: PredictionDetailsHeaderProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The list is as wide as the window inside the side insets the screen pads.
  const listWidth = width - insets.left - insets.right;
  const { percentage, color, title, imageUrl } = predictionHeader;
  // A colour the ring cannot draw must not take the screen down with it.
  const ringColor = typeof color === 'string' && isHexColor(color) ? color : themeColors.primary;
  return (
    <View className="items-center">
      <RingHeaderBlock percentage={percentage} color={ringColor}>
        <Text className="text-center textstyle-text-m text-onSurfaceVariant">{title}</Text>
      </RingHeaderBlock>
      <Image
        source={imageUrl}
        contentFit="cover"
        contentPosition="center"
        style={{ width: listWidth, height: listWidth / PICTURE_ASPECT }}
      />
    </View>
  );
}
