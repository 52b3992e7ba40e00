import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LottiePlayerProps = { source: AnimationObject };

// The browser player renders through a WASM module it would otherwise fetch from a CDN; the
// web build ships the installed copy at its root (public/).
setWasmUrl('/dotlottie-player.wasm');

/** Plays an animation on its own, looping, filling its parent. */
export function LottiePlayer({ source }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop webStyle={{ width: '100%', height: '100%' }} />;
}
