import type { ComponentRef, Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type StyledTouchableOpacityProps = TouchableOpacityProps & {
  className?: string;
  ref?: Ref<ComponentRef<typeof TouchableOpacity>>;
};

/** The platform's dimming touchable, always dimmed to 0.8 while pressed (a caller's value is replaced). */
export function StyledTouchableOpacity(props: StyledTouchableOpacityProps) {
  return <TouchableOpacity {...props} activeOpacity={0.8} />;
}
