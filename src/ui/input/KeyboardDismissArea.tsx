import type { ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';

export type KeyboardDismissAreaProps = { className?: string; children?: ReactNode };

/**
 * An area where a tap outside its controls closes the keyboard. A text field takes its own
 * touches, so a tap on one never reaches the area.
 */
export function KeyboardDismissArea({ className, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} className={className}>
      {children}
    </Pressable>
  );
}
