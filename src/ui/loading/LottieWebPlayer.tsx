import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer';

// The browser player renders through a WASM module it would otherwise fetch from a CDN; the
// web build ships the installed copy at its root (public/).
setWasmUrl('/dotlottie-player.wasm');

/** The browser's player, in a chunk of its own: only `LottiePlayer.web` loads it. */
export default function LottieWebPlayer({ source }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop webStyle={{ width: '100%', height: '100%' }} />;
}
