import { lazy, Suspense } from 'react';

import type * as Native from './LottiePlayer';

export type LottiePlayerProps = Native.LottiePlayerProps;

// The browser player and its renderer are heavy and needed only once a loader shows, so they
// load then, on their own; until they are in, the space stays empty and the texts go on.
const LottieWebPlayer = lazy(() => import('./LottieWebPlayer'));

/** Plays an animation on its own, looping, filling its parent. */
export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={null}>
      <LottieWebPlayer {...props} />
    </Suspense>
  );
}
