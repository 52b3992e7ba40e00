/*
 * Turns a variant, a size and a state into class names, colours and content for a text button, and
 * leaves the press area itself to the shared frame. Classes are worked out first, then a content
 * function that the frame calls with the press state. Remaining pressable props pass straight
 * through to the frame.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Text,
  type View,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import type { IconId } from '@/ui/icons/iconRegistry';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { cn } from '@/ui/theme/cn';
import { themeColors } from '@/ui/theme/themeColors';

import {
  buttonPressableClasses,
  buttonSizeContent,
  variantColors,
  type ButtonSize,
  type ButtonVariant,
} from './buttonVariants';
import { ButtonFrame } from './ButtonFrame';

export type ButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  title?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  prefixIcon?: IconId;
  suffixIcon?: IconId;
  className?: string;
  textClassName?: string;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  ref?: Ref<View>;
};

// A caller's own alignment places the button itself, so it takes the place of the full width.
const ALIGN_SELF = /(^|\s)self-(auto|start|end|center|stretch|baseline)(\s|$)/;

export function Button({
  title,
  variant = 'primary',
  size = 'l',
  disabled = false,
  loading = false,
  fullWidth = true,
  prefix,
  suffix,
  prefixIcon,
  suffixIcon,
  className,
  textClassName,
  children,
  ref,
  ...pressableProps
}: ButtonProps) {
  // With className "mb-[16]" the button keeps its full width; with "self-center" it does not, even
  // if fullWidth is true.
  const spansWidth = fullWidth && !ALIGN_SELF.test(className ?? '');
  // The caller's classes are merged last so that they win over the defaults. Anything new used in
  // here must join the dependency list, or the classes go stale.
  const classes = useMemo(
    () => ({
      outer: cn('overflow-hidden rounded-full', spansWidth ? 'w-full' : 'self-center', className),
      pressable: cn(buttonPressableClasses({ variant, size, disabled, fullWidth: spansWidth })),
    }),
    [variant, size, disabled, spansWidth, className],
  );
  const colors = variantColors[variant];
  const contentColor = disabled ? 'onDisabled' : colors.content;
  const { title: titleStyle, icon: iconSize } = buttonSizeContent[size];

  const content = (state: PressableStateCallbackType): ReactNode => {
    // Only undefined counts as no children; null is taken as content and leaves the button empty.
    if (children !== undefined) return typeof children === 'function' ? children(state) : children;
    if (loading) {
      return (
        <ActivityIndicator
          size="small"
          color={themeColors[disabled ? 'onDisabled' : colors.indicator]}
        />
      );
    }
    const icon = (id: IconId | undefined) =>
      id ? <StyledIcon icon={id} className={cn(`text-${contentColor}`, iconSize)} /> : null;
    // A prefix or suffix of null or undefined falls back to its icon, while false suppresses the
    // icon and draws nothing.
    return (
      <>
        {prefix ?? icon(prefixIcon)}
        <Text className={cn(titleStyle, `text-${contentColor}`, textClassName)}>{title}</Text>
        {suffix ?? icon(suffixIcon)}
      </>
    );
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

Button.displayName = 'Button';
