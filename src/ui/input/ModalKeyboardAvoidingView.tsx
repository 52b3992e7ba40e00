/*
 * Wraps the keyboard controller's `KeyboardAvoidingView` with defaults for a modal screen and
 * leaves the watching of the keyboard to that library.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native-keyboard-controller';

export type ModalKeyboardAvoidingViewProps = {
  children: ReactNode;
  /**
   * Left out or `undefined`, it becomes "padding": the container keeps its size and pads its
   * bottom edge.
   */
  behavior?: KeyboardAvoidingViewProps['behavior'];
  /**
   * The distance from the top of the screen to this view. Under a header 56 high, pass 56, or the
   * content is raised 56 too little.
   */
  keyboardVerticalOffset?: number;
  /**
   * Wins over the built-in `flex-1` where both set a property, so `flexGrow: 0` stops the view
   * from filling its parent.
   */
  style?: StyleProp<ViewStyle>;
};

/** Fills its parent and keeps the content of a modal screen above the on-screen keyboard. */
export function ModalKeyboardAvoidingView({
  children,
  behavior = 'padding',
  keyboardVerticalOffset = 0,
  style,
}: ModalKeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      className="flex-1"
      style={style}
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
