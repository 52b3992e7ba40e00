import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themeColors } from '@/ui/theme/themeColors';

// The browser fades the highlight itself when its opacity changes, so no animation library runs
// for the bar at start.
const fade = { transitionProperty: 'opacity', transitionDuration: '300ms' } as ViewStyle;

/** The highlight behind the selected tab; fades in and out in 300 ms. */
export function ActiveTabBackground({ visible }: { visible: boolean }) {
  return (
    <View
      testID="active-tab-frame"
      pointerEvents="none"
      className="absolute h-[64] w-[72] self-center overflow-hidden rounded-s"
    >
      <View
        testID="active-tab-background"
        style={[styles.fill, fade, { opacity: visible ? 1 : 0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.primaryContainer },
});
