import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type DotsProps = { total: number; selected: number; color: string };

const STEP = 8; // one dot and one gap
const DURATION = 200;

/**
 * The slides' page indicator: a row of dots and a bar three dots wide over them. Two extra dots
 * let the bar cover three dots on the last slide too.
 */
export function Dots({ total, selected, color }: DotsProps) {
  const offset = useSharedValue(selected * STEP);
  useEffect(() => {
    offset.value = withTiming(selected * STEP, { duration: DURATION });
  }, [offset, selected]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View className="flex-row gap-[4]" testID="wizard-dots">
      {Array.from({ length: total + 2 }, (_, index) => (
        <View
          key={index}
          className="size-[4] rounded-full opacity-30"
          style={{ backgroundColor: color }}
        />
      ))}
      <Animated.View
        testID="wizard-dots-bar"
        style={[styles.bar, { backgroundColor: color }, barStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: 0, width: 20, height: 4, borderRadius: 2 },
});
