// The bottom-sheet kit without the gestures and animations that need a device: a sheet shows its
// content while open; `close()` ends it on the next timer tick, as the closing motion would (its
// content stays pressable until then); `__dragDown()` is the user's pan down on the top-most
// open sheet. The package's own mock never closes, so it shows nothing of a close.
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

type SheetProps = {
  children?: ReactNode;
  index?: number;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  maxDynamicContentSize?: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  ref?: Ref<{ close: () => void; expand: () => void }>;
};

type Sheet = {
  open: boolean;
  closing: boolean;
  props: Omit<SheetProps, 'ref'>;
  setOpen: (open: boolean) => void;
};
const mounted: Sheet[] = [];

function closeSheet(sheet: Sheet) {
  if (!sheet.open || sheet.closing) return;
  sheet.closing = true;
  setTimeout(() => {
    if (!mounted.includes(sheet)) return;
    sheet.open = false;
    sheet.setOpen(false);
    sheet.props.onChange?.(-1);
    sheet.props.onClose?.();
  }, 0);
}

function BottomSheet({ ref, ...props }: SheetProps) {
  const [open, setOpen] = useState((props.index ?? 0) >= 0);
  const [sheet] = useState<Sheet>(() => ({ open, closing: false, props, setOpen }));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the registry reads the latest props
    sheet.props = props;
  });
  useImperativeHandle(ref, () => ({ close: () => closeSheet(sheet), expand: () => {} }));
  useEffect(() => {
    mounted.push(sheet);
    return () => void mounted.splice(mounted.indexOf(sheet), 1);
  }, [sheet]);
  if (!open) return null;
  return (
    <View testID="bottom-sheet" {...{ maxDynamicContentSize: props.maxDynamicContentSize }}>
      {props.children}
    </View>
  );
}

/** The user's pan down on the top-most open sheet; a sheet without pan-down closing stays. */
function __dragDown(): void {
  const sheet = mounted.filter((candidate) => candidate.open && !candidate.closing).at(-1);
  if (sheet?.props.enablePanDownToClose) closeSheet(sheet);
}

const Passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheet,
  BottomSheetView: View,
  BottomSheetScrollView: ScrollView,
  BottomSheetTextInput: TextInput,
  BottomSheetBackdrop: () => null,
  BottomSheetModalProvider: Passthrough,
  __dragDown,
};
