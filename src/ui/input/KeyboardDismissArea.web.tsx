import type { ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent } from 'react-native';

export type KeyboardDismissAreaProps = { className?: string; children?: ReactNode };

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

type Target = { closest?: (selector: string) => unknown };

/**
 * An area where a tap outside its controls closes the keyboard. In a browser a click on a text
 * field bubbles up to the area, and closing the keyboard there would blur the field it just
 * focused; such clicks are left alone. The area itself is no stop of the keyboard's focus.
 */
export function KeyboardDismissArea({ className, children }: KeyboardDismissAreaProps) {
  const onPress = (event: GestureResponderEvent) => {
    const target = event.target as unknown as Target | null;
    if (target?.closest?.(TEXT_FIELD)) return;
    Keyboard.dismiss();
  };
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={onPress} className={className}>
      {children}
    </Pressable>
  );
}
