/*
 * Draws a percentage ring centred over a glow picture, with the caller's texts below. The picture
 * is positioned absolutely, so it takes no room and the ring and texts alone set the block's
 * height.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import backdrop from '@/assets/images/bond_detail_bg.png';
import { AdvancedCircleProgressView } from '@/ui/progress/AdvancedCircleProgressView';
import { themeColors } from '@/ui/theme/themeColors';

/**
 * Side of the square picture. Half of it, 113, is pulled back from the 50% left edge to centre it;
 * from top -12 its middle lies at 101, beside the ring's at 40 + 60 = 100.
 */
const BACKDROP_SIZE = 226;

export type RingHeaderBlockProps = {
  percentage: number;
  color: string;
  /** The texts under the ring. */
  children?: ReactNode;
};

/** A percentage ring over the glowing backdrop, with texts under it; the top of a details screen. */
export function RingHeaderBlock({ percentage, color, children }: RingHeaderBlockProps) {
  return (
    <View className="mx-[32] items-center pb-[16]">
      <Image
        source={backdrop}
        contentFit="contain"
        style={{
          position: 'absolute',
          top: -12,
          left: '50%',
          marginLeft: -BACKDROP_SIZE / 2,
          width: BACKDROP_SIZE,
          height: BACKDROP_SIZE,
        }}
      />
      <View className="items-center gap-[8]">
        <View className="mt-[40] size-[120]">
          <AdvancedCircleProgressView
            value={percentage}
            color={color}
            backgroundColor={themeColors.surface1}
          />
        </View>
        {children}
      </View>
    </View>
  );
}
