/*
 * Describes the deletion sheet as data for `BottomSheetDialog` and hands it the guarded
 * `deleteAccount` as its OK handler. Cancel has no handler here; the dialog deals with it.
 */
import { useTranslate } from '@tolgee/react';

import { deleteAccount } from '@/app/auth/accountActions';
import { BottomSheetDialog } from '@/ui/sheets/BottomSheetDialog';

import { useExclusiveAction } from './useExclusiveAction';

/** Asks before deleting the account; a refusal is alerted and the sheet stays for another try. */
export function DeleteAccountScreen() {
  const { t } = useTranslate();
  // The wrapper catches and logs a rejection, so the dialog never receives one from this handler.
  const onOk = useExclusiveAction(deleteAccount, 'Account deletion failed:');
  return (
    <BottomSheetDialog
      onOkActionPressed={onOk}
      dialog={{
        type: 'default',
        title: t('auth.deleteAccount.deleteAccount', 'Delete Account'),
        caption: t('auth.deleteAccount.message', 'Are you sure you want to delete your account?'),
        actions: [
          {
            title: t('auth.deleteAccount.confirmButton', 'Delete Account'),
            action: { type: 'ok' },
          },
          { title: t('shared.cancel', 'Cancel'), action: { type: 'cancel' } },
        ],
      }}
    />
  );
}
