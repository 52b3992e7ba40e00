import { cssInterop } from 'nativewind';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

import { BaseIcon } from './BaseIcon';
import type { IconProps } from './Icon';

export type StyledIconProps = Omit<IconProps, 'style'> & {
  className?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * An icon styled by class names: the text colour ("text-onPrimary") is its colour and the width
 * or height ("size-[20]") its size; `color` and `size` serve where the classes set none.
 */
export function StyledIcon({ style, size, color, ...props }: StyledIconProps) {
  const { color: classColor, width, height, ...rest } = StyleSheet.flatten(style) ?? {};
  const classSize = typeof width === 'number' ? width : typeof height === 'number' ? height : null;
  return (
    <BaseIcon
      size={classSize ?? size ?? 24}
      color={typeof classColor === 'string' ? classColor : (color ?? themeColors.onSurface)}
      style={rest}
      {...props}
    />
  );
}

cssInterop(StyledIcon, { className: 'style' });
