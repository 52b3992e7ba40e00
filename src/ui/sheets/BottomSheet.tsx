import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColors } from '@/ui/theme/themeColors';
import { withAlpha } from '@/ui/theme/withAlpha';

export type BottomSheetControls = { closeBottomSheet: () => void };

export type BottomSheetProps = {
  childrenBuilder: (controls: BottomSheetControls) => ReactNode;
  /** Runs each time the sheet has closed, whatever closed it. */
  onClosed?: () => void;
  horizontalPadding?: number;
  topPadding?: number;
};

const MAX_HEIGHT_SHARE = 0.8;

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * The one sheet frame: opens as it is shown, as tall as its content up to 80 % of the window
 * (taller content scrolls), and closes by `closeBottomSheet` or a pan down.
 */
export function BottomSheet({
  childrenBuilder,
  onClosed,
  horizontalPadding = 24,
  topPadding = 32,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Made once: the builder may keep `closeBottomSheet`, which must do nothing once closed.
  const [controls] = useState(() => {
    let closed = false;
    return {
      closeBottomSheet: () => {
        if (!closed) sheet.current?.close();
      },
      markClosed: () => {
        closed = true;
      },
    };
  });
  const handleClose = () => {
    controls.markClosed();
    onClosed?.();
  };

  return (
    <View className="flex-1">
      <GorhomBottomSheet
        ref={sheet}
        enableDynamicSizing
        maxDynamicContentSize={height * MAX_HEIGHT_SHARE}
        enablePanDownToClose
        onClose={handleClose}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: themeColors.surface1 }}
        handleIndicatorStyle={{
          width: 48,
          height: 4,
          backgroundColor: withAlpha(themeColors.onSurface, 0.3),
        }}
      >
        <BottomSheetScrollView style={{ backgroundColor: themeColors.surface1 }}>
          <View
            style={{
              paddingLeft: horizontalPadding,
              paddingRight: horizontalPadding,
              paddingTop: topPadding,
              paddingBottom: insets.bottom + 16,
            }}
          >
            {childrenBuilder({ closeBottomSheet: controls.closeBottomSheet })}
          </View>
        </BottomSheetScrollView>
      </GorhomBottomSheet>
    </View>
  );
}
