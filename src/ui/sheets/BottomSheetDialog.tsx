import { useRef } from 'react';

import { BottomSheet } from './BottomSheet';
import type { Dialog } from './Dialog';
import { DialogView } from './DialogView';
import { useBottomSheetNavigator } from './useBottomSheetNavigator';

export type BottomSheetDialogProps = {
  dialog: Dialog;
  /** Only true counts: the ok action then waits for the sheet to close. */
  closeBeforeRunOkAction?: boolean;
  onClosed?: () => void;
  /** May return a pending result, which nobody waits for. */
  onOkActionPressed?: () => unknown;
};

/**
 * A dialog in a sheet on its own route. Without `closeBeforeRunOkAction` the ok action runs at
 * once and the sheet stays (signing out swaps the whole route group anyway).
 */
export function BottomSheetDialog({
  dialog,
  closeBeforeRunOkAction,
  onClosed,
  onOkActionPressed,
}: BottomSheetDialogProps) {
  const { goBack } = useBottomSheetNavigator();
  const pendingAction = useRef<(() => unknown) | undefined>(undefined);

  const handleClosed = () => {
    const action = pendingAction.current;
    goBack();
    void action?.();
    pendingAction.current = undefined;
    onClosed?.();
  };

  return (
    <BottomSheet
      onClosed={handleClosed}
      childrenBuilder={({ closeBottomSheet }) => (
        <DialogView
          dialog={dialog}
          closeBottomSheet={closeBottomSheet}
          onOkActionPressed={() => {
            if (closeBeforeRunOkAction === true) {
              pendingAction.current = onOkActionPressed;
              closeBottomSheet();
            } else {
              void onOkActionPressed?.();
            }
          }}
        />
      )}
    />
  );
}
