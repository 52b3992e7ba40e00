import { delay } from '@/app/dates/delay';

/** Runs `action` 100 ms from now, so it follows a closing sheet instead of racing it. */
export function runActionWithDelay(action: () => void): void {
  void delay(100).then(action);
}
