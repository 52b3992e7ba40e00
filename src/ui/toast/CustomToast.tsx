/*
 * Draws a toast as a full-width box around one touchable row with an optional icon and the text.
 * The kind selects a background and text colour pair, while the icon keeps one colour for all
 * kinds. Visibility governs touch, focus and accessibility together, not whether anything is
 * rendered.
 */
import { Text, View } from 'react-native';

import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { Icon } from '@/ui/icons/Icon';
import { cn } from '@/ui/theme/cn';
import { themeColors } from '@/ui/theme/themeColors';

import type { ToastContent, ToastType } from './ToastOptions';

/**
 * The Record over ToastType means a new kind does not compile until it has its colours here.
 */
const kindClasses: Record<ToastType, { row: string; text: string }> = {
  success: { row: 'bg-positiveContainer', text: 'text-onPositiveContainer' },
  info: { row: 'bg-surface1', text: 'text-onSurface' },
  error: { row: 'bg-negativeContainer', text: 'text-onNegativeContainer' },
};

export type CustomToastProps = Partial<ToastContent> & {
  onPress?: () => void;
  /** The host keeps a hidden toast mounted while it slides away; hide it from touch and readers. */
  visible?: boolean;
};

/** The one toast layout; the kind only picks the colours. */
export function CustomToast({ icon, text, type, onPress, visible = true }: CustomToastProps) {
  // The content is partial, so a missing type falls back to the info colours.
  const classes = kindClasses[type ?? 'info'];
  return (
    <View
      className="w-full px-[20] pt-[24]"
      aria-hidden={!visible}
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      <StyledTouchableOpacity
        className={cn('flex-row items-center gap-[8] rounded-xs p-[12]', classes.row)}
        onPress={onPress}
        accessibilityRole="button"
        focusable={visible}
      >
        {icon ? <Icon icon={icon} size={28} color={themeColors.onSurface} /> : null}
        <Text className={cn('shrink textstyle-text-s-medium', classes.text)}>{text}</Text>
      </StyledTouchableOpacity>
    </View>
  );
}
