import { Text, View } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

import { Arc } from './Arc';

export type CircleProgressViewProps = {
  /** Percent; absent draws a full ring without a number. */
  value?: number;
  color?: string;
  title?: string;
};

/** A gradient ring inside two faint ones, with the title or the bare value in its centre. */
export function CircleProgressView({
  value,
  color = themeColors.onSurface,
  title,
}: CircleProgressViewProps) {
  const label = title ?? (value === undefined ? undefined : String(value));
  return (
    <View className="size-full items-center justify-center">
      <Arc
        value={100}
        color={themeColors.onSurface}
        strokeWidth={1}
        gradient
        className="opacity-15"
      />
      <Arc
        value={100}
        color={themeColors.onSurface}
        strokeWidth={1}
        gradient
        className="inset-1.5 opacity-15"
      />
      <Arc value={value ?? 100} color={color} strokeWidth={6} gradient className="inset-1.5" />
      {label !== undefined ? (
        <Text className="textstyle-heading-s-medium text-onSurface">{label}</Text>
      ) : null}
    </View>
  );
}
