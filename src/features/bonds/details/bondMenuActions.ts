import { t } from '@/app/i18n/t';
import type { BottomSheetMenuAction } from '@/ui/sheets/BottomSheetMenuAction';

import type { BondDetailsEvent } from './useBondDetailsState';

/** The rows of the details menu; the menu runs the chosen one once it has closed. */
export function bondMenuActions(
  handleEvent: (event: BondDetailsEvent) => void,
): BottomSheetMenuAction[] {
  return [
    {
      label: t('bonds.editBond', 'Edit Bond'),
      icon: 'regular-pen',
      type: 'default',
      onPress: () => handleEvent({ type: 'edit_clicked' }),
    },
    {
      label: t('bonds.deleteBond', 'Delete bond'),
      icon: 'regular-trash',
      type: 'destructive',
      onPress: () => handleEvent({ type: 'delete_clicked' }),
    },
  ];
}
