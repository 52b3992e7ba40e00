/*
 * Describes the logout sheet as data for `BottomSheetDialog`, with the guarded `logout` as its OK
 * handler. The strings beside the translation keys are fallbacks.
 */
import { useTranslate } from '@tolgee/react';

import { logout } from '@/app/auth/accountActions';
import { BottomSheetDialog } from '@/ui/sheets/BottomSheetDialog';

import { useExclusiveAction } from './useExclusiveAction';

/** Asks before signing out; signing out swaps the signed-in screens, this sheet included. */
export function LogoutScreen() {
  const { t } = useTranslate();
  // Presses are ignored while a logout runs; after a failure the guard is released and OK works
  // again.
  const onOk = useExclusiveAction(logout, 'Logout failed:');
  return (
    <BottomSheetDialog
      onOkActionPressed={onOk}
      dialog={{
        type: 'default',
        title: t('auth.logout.logout', 'Log Out'),
        caption: t('auth.logout.message', 'Are you sure you want to log out?'),
        actions: [
          { title: t('auth.logout.confirmButton', 'Log Out'), action: { type: 'ok' } },
          { title: t('shared.cancel', 'Cancel'), action: { type: 'cancel' } },
        ],
      }}
    />
  );
}
