/*
 * Draws a header button that holds nothing but an icon, so its spoken name comes from a translated
 * label, and passes a press straight to the caller, which decides what follows.
 */
import { useTranslate } from '@tolgee/react';

import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { Icon } from '@/ui/icons/Icon';

export type MenuButtonProps = { onPress: () => void };

/** The details header's menu: a vertical ellipsis in white. */
export function MenuButton({ onPress }: MenuButtonProps) {
  const { t } = useTranslate();
  return (
    <StyledTouchableOpacity
      className="size-[36] items-center justify-center"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('bonds.menu', 'More options')}
    >
      <Icon icon="light-ellipsis-vertical" size={24} color="#fff" />
    </StyledTouchableOpacity>
  );
}
