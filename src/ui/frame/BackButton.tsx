/*
 * Draws a large icon button whose press handler and accessibility label each fall back on their
 * own when the prop is null or undefined. An empty label string is kept, since `??` does not
 * replace it.
 */
import { useTranslate } from '@tolgee/react';

import { IconButton } from '@/ui/buttons/IconButton';

import { useNativeStackNavigator } from './useNativeStackNavigator';

export type BackButtonProps = { onPress?: () => void; accessibilityLabel?: string };

/** The header's back arrow, named "Back"; without `onPress` it goes back one step. */
export function BackButton({ onPress, accessibilityLabel }: BackButtonProps) {
  const { t } = useTranslate();
  const navigation = useNativeStackNavigator();
  return (
    <IconButton
      variant="simple"
      size="l"
      icon="light-arrow-left"
      onPress={onPress ?? (() => navigation.goBack())}
      accessibilityLabel={accessibilityLabel ?? t('shared.back', 'Back')}
    />
  );
}
