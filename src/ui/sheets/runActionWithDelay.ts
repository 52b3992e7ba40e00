/** Runs `action` 100 ms from now, so it follows a closing sheet instead of racing it. */
export function runActionWithDelay(action: () => void): void {
  void new Promise((resolve) => setTimeout(resolve, 100)).then(action);
}
