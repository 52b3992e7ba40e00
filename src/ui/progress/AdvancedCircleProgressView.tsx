import { Text, View } from 'react-native';

import { Arc } from './Arc';

export type AdvancedCircleProgressViewProps = {
  value: number;
  color: string;
  backgroundColor: string;
};

/**
 * A wide background ring with the value arc on its middle line: both have the radius
 * (size - 9) / 2, which the 2.5 inset and the two stroke widths give.
 */
export function AdvancedCircleProgressView({
  value,
  color,
  backgroundColor,
}: AdvancedCircleProgressViewProps) {
  return (
    <View className="size-full items-center justify-center">
      <Arc value={100} color={backgroundColor} strokeWidth={9} />
      <Arc value={value} color={color} strokeWidth={4} className="inset-[2.5]" />
      <Text className="textstyle-heading-l-light" style={{ color }}>
        {`${value}%`}
      </Text>
    </View>
  );
}
