import { useEffect, useState } from 'react';

// Not every engine has idle callbacks (Safari, the test runner): a zero timer stands in, which
// still waits for the work under way.
function onIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

function afterDelay(ms: number, run: () => void): () => void {
  if (ms <= 0) return onIdle(run);
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => (cancelIdle = onIdle(run)), ms);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * `first` until the app's first idle moment after mounting (or, with `delayMs`, the first one
 * once that time has passed), `later` from then on.
 */
export function useIdleValue<T>(first: T, later: T, delayMs = 0): T {
  const [idle, setIdle] = useState(false);
  useEffect(() => afterDelay(delayMs, () => setIdle(true)), [delayMs]);
  return idle ? later : first;
}
