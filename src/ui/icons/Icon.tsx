/*
 * Supplies 24 points and the onSurface colour for inputs left undefined, then leaves the drawing
 * to `BaseIcon`.
 */
import { themeColors } from '@/ui/theme/themeColors';

import { BaseIcon, type BaseIconProps } from './BaseIcon';

export type IconProps = Omit<BaseIconProps, 'size' | 'color'> & { size?: number; color?: string };

export function Icon({ size = 24, color = themeColors.onSurface, ...props }: IconProps) {
  return <BaseIcon size={size} color={color} {...props} />;
}
