import { memo } from 'react';
import { Text, View } from 'react-native';

import { Arc } from './Arc';

export type SimpleCircleProgressViewProps = { value: number; color: string };

/**
 * A thin flat ring with the percentage in its centre, both in `color`. Drawn again only when
 * the value or the colour changes.
 */
export const SimpleCircleProgressView = memo(function SimpleCircleProgressView({
  value,
  color,
}: SimpleCircleProgressViewProps) {
  return (
    <View className="size-full items-center justify-center">
      <Arc value={value} color={color} strokeWidth={3} className="inset-[1.5]" />
      <Text className="textstyle-text-m-bold" style={{ color }}>
        {`${value}%`}
      </Text>
    </View>
  );
});
