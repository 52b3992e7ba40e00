/*
 * Draws a round pressable around an icon, a spinner or the caller's own content. The variant picks
 * the background, ripple and content colour, the size picks padding and icon square, and
 * `disabled` overrides the background and content colour. The outer classes, the pressable classes
 * and a content function go to `ButtonFrame`, followed by the remaining pressable props.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  View,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import type { IconId } from '@/ui/icons/iconRegistry';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { cn } from '@/ui/theme/cn';
import { themeColors } from '@/ui/theme/themeColors';

import {
  iconButtonIconClasses,
  iconButtonPressableClasses,
  variantColors,
  type ButtonVariant,
  type IconButtonSize,
} from './buttonVariants';
import { ButtonFrame } from './ButtonFrame';

export type IconButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  icon?: IconId;
  variant?: ButtonVariant;
  size?: IconButtonSize;
  disabled?: boolean;
  loading?: boolean;
  className?: string;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  ref?: Ref<View>;
};

/** A round button holding only an icon; its diameter is twice its padding plus the icon size. */
export function IconButton({
  icon,
  variant = 'primary',
  size = 'l',
  disabled = false,
  loading = false,
  className,
  children,
  ref,
  ...pressableProps
}: IconButtonProps) {
  // `cn` settles competing backgrounds: a disabled primary button lists `bg-primary` and then
  // `bg-disabled`, and the later one wins.
  const classes = useMemo(
    () => ({
      outer: cn('overflow-hidden rounded-full', className),
      pressable: cn(iconButtonPressableClasses({ variant, size, disabled })),
    }),
    [variant, size, disabled, className],
  );
  const colors = variantColors[variant];
  // `disabled` outranks the variant here, for the icon and the spinner alike.
  const iconColor = disabled ? 'onDisabled' : colors.content;
  // With size `l`, the 24 icon and 12 of padding on both sides give a circle of 48.
  const iconSize = iconButtonIconClasses[size];

  // Children come first, even while loading; only `undefined` counts as absent, so `null` leaves
  // the button empty.
  const content = (state: PressableStateCallbackType): ReactNode => {
    if (children !== undefined) return typeof children === 'function' ? children(state) : children;
    if (loading) {
      // Held in the icon's square so the circle keeps its size while loading.
      return (
        <View className={cn(iconSize, 'items-center justify-center')}>
          <ActivityIndicator size="small" color={themeColors[iconColor]} />
        </View>
      );
    }
    if (icon) return <StyledIcon icon={icon} className={cn(`text-${iconColor}`, iconSize)} />;
    return null;
  };

  return (
    <ButtonFrame
      ref={ref}
      outerClassName={classes.outer}
      pressableClassName={classes.pressable}
      rippleColor={colors.ripple}
      disabled={disabled}
      loading={loading}
      {...pressableProps}
    >
      {content}
    </ButtonFrame>
  );
}

IconButton.displayName = 'IconButton';
