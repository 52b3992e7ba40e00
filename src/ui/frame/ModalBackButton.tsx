import { useTranslate } from '@tolgee/react';

import { IconButton } from '@/ui/buttons/IconButton';

import { useNativeStackNavigator } from './useNativeStackNavigator';

/** The close button of a screen presented as a modal: goes back one step. */
export function ModalBackButton() {
  const { t } = useTranslate();
  const navigation = useNativeStackNavigator();
  return (
    <IconButton
      variant="subtleLight"
      size="m"
      icon="light-xmark"
      onPress={() => navigation.goBack()}
      accessibilityLabel={t('shared.close', 'Close')}
    />
  );
}
