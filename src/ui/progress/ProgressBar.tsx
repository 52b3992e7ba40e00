import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type ProgressBarProps = {
  /** Fraction of the track, 0 to 1. */
  progress: number;
};

const DURATION = 300;

/** A thin track whose fill moves to each new `progress` in 300 ms, from where it stands. */
export function ProgressBar({ progress }: ProgressBarProps) {
  // Starts at the first value, so that one is shown without a move.
  const fill = useSharedValue(progress);

  useEffect(() => {
    fill.value = withTiming(progress, { duration: DURATION });
  }, [fill, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));

  return (
    <View className="h-[4] w-full flex-row overflow-hidden rounded-full bg-primaryContainer">
      {/* The row stretches the animated box to the track's height; the inner view is the fill. */}
      <Animated.View style={fillStyle}>
        <View className="flex-1 rounded-full bg-primary" />
      </Animated.View>
    </View>
  );
}
