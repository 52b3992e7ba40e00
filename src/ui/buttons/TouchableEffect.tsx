import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export type TouchableEffectProps = {
  className?: string;
  containerClassName?: string;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * Makes content tappable with a faint ripple. The shape (radius, background, border,
 * "overflow-hidden") goes on the outer view and padding and layout on the inner pressable, so the
 * ripple stays inside the shape.
 */
export function TouchableEffect({
  className,
  containerClassName,
  disabled,
  onPress,
  children,
}: TouchableEffectProps) {
  return (
    <View className={className}>
      <Pressable
        className={containerClassName}
        disabled={disabled}
        onPress={onPress}
        android_ripple={{ color: '#ffffff0A' }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
      >
        {children}
      </Pressable>
    </View>
  );
}
