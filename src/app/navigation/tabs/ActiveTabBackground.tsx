import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { themeColors } from '@/ui/theme/themeColors';

const FADE_MS = 300;

/** The highlight behind the selected tab; fades in and out on the animation thread. */
export function ActiveTabBackground({ visible }: { visible: boolean }) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [opacity, visible]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Class names style only the platform's own views, not the animated one: the frame takes
  // the size and corners, the animated fill only its colour and opacity.
  return (
    <View
      testID="active-tab-frame"
      pointerEvents="none"
      className="absolute h-[64] w-[72] self-center overflow-hidden rounded-s"
    >
      <Animated.View testID="active-tab-background" style={[styles.fill, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.primaryContainer },
});
