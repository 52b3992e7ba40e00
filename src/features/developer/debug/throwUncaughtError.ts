const DELAY_MS = 1000;

/** Throws from a timer, outside any handler, so the crash reporter's global handler gets it. */
export function throwUncaughtError(): void {
  setTimeout(() => {
    throw new Error('Test error');
  }, DELAY_MS);
}
