/*
 * Shows a bottom sheet that asks for confirmation and hands the confirmed id to
 * deleteBondWithToast. The bond's id and name both come with the route, so nothing is loaded here.
 */
import { useTranslate } from '@tolgee/react';
import { z } from 'zod';

import { parseScreenParams } from '@/app/navigation/parseScreenParams';
import { BottomSheetDialog } from '@/ui/sheets/BottomSheetDialog';
import type { Dialog } from '@/ui/sheets/Dialog';

import { deleteBondWithToast } from './deleteBondWithToast';

/**
 * Both are required strings: the id picks the bond to delete, the name is used for the caption
 * alone.
 */
export const paramSchema = z.object({ bondId: z.string(), bondName: z.string() });

export type BondDeleteScreenProps = { route: { params?: unknown } };

/** Asks before a bond is deleted; the deletion starts once the sheet has closed. */
export function BondDeleteScreen({ route }: BondDeleteScreenProps) {
  const { bondId, bondName } = parseScreenParams(paramSchema, route.params);
  const { t } = useTranslate();
  const dialog: Dialog = {
    type: 'default',
    title: t('bonds.deleteDialogTitle', 'Delete Bond'),
    caption: t(
      'bonds.deleteDialogText',
      'Are you sure you want to delete the bond with {bondName}?',
      {
        bondName,
      },
    ),
    actions: [
      { title: t('bonds.confirmDelete', 'Delete'), action: { type: 'ok' } },
      { title: t('bonds.cancelDelete', 'Cancel'), action: { type: 'cancel' } },
    ],
  };
  // The 'ok' action leads to onOkActionPressed. Closing first means the details are the top screen
  // again when the deletion ends, and can leave by themselves.
  return (
    <BottomSheetDialog
      dialog={dialog}
      closeBeforeRunOkAction
      onOkActionPressed={() => deleteBondWithToast(bondId)}
    />
  );
}
