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

/** `first` until the app's first idle moment after mounting, `later` from then on. */
export function useIdleValue<T>(first: T, later: T): T {
  const [idle, setIdle] = useState(false);
  useEffect(() => onIdle(() => setIdle(true)), []);
  return idle ? later : first;
}
