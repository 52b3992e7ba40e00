import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cn } from '@/ui/theme/cn';
import { themeColors } from '@/ui/theme/themeColors';

export type InputProps = TextInputProps & {
  /** Applied last: where it sets a property the defaults set, it wins. */
  className?: string;
  /** Only false drops the full width. */
  fullWidth?: boolean;
  ref?: Ref<TextInput>;
};

// The border is always 2 wide, so focusing only changes its colour and never the size. In a
// browser the focus border stands in for the browser's own focus ring.
const BASE =
  'min-h-[64] px-[20] rounded-m bg-surface1 textstyle-text-l text-onSurface border-2 border-transparent focus:border-outlineBrandVariant web:outline-none';

/** The app's single-line text field. */
export function Input({ className, fullWidth = true, placeholderTextColor, ...props }: InputProps) {
  return (
    <TextInput
      placeholderTextColor={placeholderTextColor ?? themeColors.onSurfaceVariant}
      {...props}
      className={cn(BASE, fullWidth !== false && 'w-full', className)}
    />
  );
}

Input.displayName = 'Input';
