import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 300;

/** The highlight behind the selected tab; fades in and out on the animation thread. */
export function ActiveTabBackground({ visible }: { visible: boolean }) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [opacity, visible]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID="active-tab-background"
      pointerEvents="none"
      className="absolute h-[64] w-[72] self-center rounded-s bg-primaryContainer"
      style={style}
    />
  );
}
