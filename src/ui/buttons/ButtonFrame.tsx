/*
 * Wraps a pressable in a View that takes the outer classes, and combines the disabled and loading
 * flags into one block on presses. Callers supply finished class names and a function that draws
 * the content from the press state.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

export type ButtonFrameProps = Omit<PressableProps, 'children' | 'disabled' | 'className'> & {
  outerClassName: string;
  pressableClassName: string;
  rippleColor: string;
  disabled: boolean;
  loading: boolean;
  children: (state: PressableStateCallbackType) => ReactNode;
  ref?: Ref<View>;
};

/**
 * The clipping shell and press area both kinds of button share. A loading button takes no
 * presses but keeps its look.
 */
export function ButtonFrame({
  outerClassName,
  pressableClassName,
  rippleColor,
  disabled,
  loading,
  children,
  ref,
  ...pressableProps
}: ButtonFrameProps) {
  // Role, accessibility state and ripple stand before the spread, so a caller's props can replace
  // them; the class name and the disabled flag stand after it and cannot be replaced.
  return (
    <View className={outerClassName}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        android_ripple={{ color: rippleColor }}
        {...pressableProps}
        className={pressableClassName}
        disabled={disabled || loading}
      >
        {children}
      </Pressable>
    </View>
  );
}
