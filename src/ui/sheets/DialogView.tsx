/*
 * Lays out a dialog's content and turns button presses into effects. Each button's action arrives
 * at one handler, which calls the ok callback, closes the sheet, or opens a link and then closes.
 */
import { use } from 'react';
import { View } from 'react-native';

import { logger } from '@/app/logging/logger';
import { UrlOpenerContext } from '@/ui/links/UrlOpenerContext';

import { BottomSheetButtons } from './BottomSheetButtons';
import { BottomSheetCaption } from './BottomSheetCaption';
import { BottomSheetTitle } from './BottomSheetTitle';
import type { Dialog, DialogActionKind } from './Dialog';
import { DialogFigure } from './DialogFigure';

export type DialogViewProps = {
  dialog: Dialog;
  onOkActionPressed?: () => void;
  closeBottomSheet: () => void;
};

/**
 * Typed as plain strings so that a run-time value outside the `Dialog` union can be tested. A new
 * facet must be added here too, or its whole dialog, buttons included, stays blank.
 */
const FACETS: readonly string[] = ['default', 'progress', 'emoji', 'image', 'icon'];

/** Figure, title, caption and buttons of a dialog; a facet it does not know draws nothing. */
export function DialogView({ dialog, onOkActionPressed, closeBottomSheet }: DialogViewProps) {
  const openUrl = use(UrlOpenerContext);
  const onActionPressed = async (action: DialogActionKind) => {
    switch (action.type) {
      // Does not close the sheet: that is up to the caller, and `BottomSheetDialog` may close it
      // first and run the action afterwards.
      case 'ok':
        onOkActionPressed?.();
        break;
      case 'cancel':
        closeBottomSheet();
        break;
      case 'url':
        // Awaited, so the sheet stays up until the opener has finished.
        await openUrl(action.url);
        closeBottomSheet();
        break;
      // The types rule this out, but a server dialog can still carry another kind; closing gives
      // its button some effect.
      default:
        logger.error('Unkown action', action);
        closeBottomSheet();
    }
  };

  if (!FACETS.includes(dialog.type)) return null;
  return (
    <View className="items-center gap-[12]">
      <DialogFigure dialog={dialog} />
      <BottomSheetTitle title={dialog.title} />
      <BottomSheetCaption caption={dialog.caption} />
      <BottomSheetButtons
        actions={dialog.actions}
        onTap={(action) => void onActionPressed(action)}
      />
    </View>
  );
}
