import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useScrollOffset,
  type AnimatedRef,
} from 'react-native-reanimated';

export type ParallaxBackgroundProps = {
  /** The pager whose horizontal offset the picture follows. */
  scrollRef: AnimatedRef<Animated.FlatList<unknown>>;
  bgImageSize: { width: number; height: number };
  imageSource: ImageSourcePropType;
  parallaxFactor?: number;
};

/**
 * A wide picture behind the pages that follows them at a slower pace. The pager's offset is read
 * and the picture moved on the UI thread, frame by frame, never through React state.
 */
export function ParallaxBackground({
  scrollRef,
  bgImageSize,
  imageSource,
  parallaxFactor = 0.8,
}: ParallaxBackgroundProps) {
  const { height } = useWindowDimensions();
  const backgroundRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(scrollRef as unknown as AnimatedRef<Animated.ScrollView>);

  useAnimatedReaction(
    () => offset.value,
    (value) => {
      scrollTo(backgroundRef, value * parallaxFactor, 0, false);
    },
  );

  return (
    <Animated.ScrollView
      ref={backgroundRef}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ alignItems: 'center' }}
    >
      <Animated.Image
        source={imageSource}
        resizeMode="cover"
        style={{ height, width: (bgImageSize.width * height) / bgImageSize.height }}
      />
    </Animated.ScrollView>
  );
}
