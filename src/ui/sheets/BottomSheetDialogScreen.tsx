/*
 * Unpacks the route's parameters and passes them on unchanged; closing, popping and the timing of
 * the ok action are left to `BottomSheetDialog`.
 */
import type { StaticScreenProps } from '@react-navigation/native';

import { BottomSheetDialog } from './BottomSheetDialog';
import type { Dialog } from './Dialog';

type Props = StaticScreenProps<ReactNavigation.RootParamList['BottomSheetDialog']>;

/** The route "BottomSheetDialog": a dialog sheet built from the route's parameters. */
export function BottomSheetDialogScreen({ route }: Props) {
  const { dialog, closeBeforeRunOkAction, onClosed, onOkActionPressed } = route.params;
  // The cast checks nothing at run time; unknown facets and bad colours are caught further down,
  // in `DialogView` and `DialogFigure`.
  return (
    <BottomSheetDialog
      dialog={dialog as Dialog}
      closeBeforeRunOkAction={closeBeforeRunOkAction}
      onClosed={onClosed}
      onOkActionPressed={onOkActionPressed}
    />
  );
}
