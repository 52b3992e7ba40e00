import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = { source: AnimationObject };

/** Plays an animation on its own, looping, filling its parent. */
export function LottiePlayer({ source }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop style={{ width: '100%', height: '100%' }} />;
}
