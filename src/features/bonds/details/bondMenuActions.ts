import { t } from '@/app/i18n/t';

import type { BondDetailsEvent } from './useBondDetailsState';

/** The rows of the details menu; the menu runs the chosen one once it has closed. */
export function bondMenuActions(handleEvent: (event: BondDetailsEvent) => void) {
  return [
    {
      label: t('bonds.editBond', 'Edit Bond'),
      icon: 'regular-pen' as const,
      type: 'default' as const,
      onPress: () => handleEvent({ type: 'edit_clicked' }),
    },
    {
      label: t('bonds.deleteBond', 'Delete bond'),
      icon: 'regular-trash' as const,
      type: 'destructive' as const,
      onPress: () => handleEvent({ type: 'delete_clicked' }),
    },
  ];
}
