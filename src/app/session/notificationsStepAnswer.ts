import { shouldShowNotificationsPermissionRequest } from '@/app/push/notificationPrompt';

type EarlyCheck = { answer: Promise<boolean>; settled?: boolean };

let early: EarlyCheck | undefined;

/**
 * Starts the notification-step check as soon as a signed-in start is known, while the app still
 * loads its fonts, so the session's first requests need not wait for it.
 */
export function askNotificationsStepEarly(): void {
  if (early) return;
  const check: EarlyCheck = { answer: shouldShowNotificationsPermissionRequest() };
  // Kept for a synchronous take; a failure counts as "not due" and never goes unhandled.
  check.answer.then(
    (due) => (check.settled = due),
    () => (check.settled = false),
  );
  early = check;
}

/** The early answer if it is already in, taken once; otherwise nothing. */
export function takeSettledNotificationsStepAnswer(): boolean | undefined {
  const settled = early?.settled;
  if (settled !== undefined) early = undefined;
  return settled;
}

/** The early answer, once (later callers ask afresh); a fresh check when none was started. */
export function takeNotificationsStepAnswer(): Promise<boolean> {
  const answer = early?.answer ?? shouldShowNotificationsPermissionRequest();
  early = undefined;
  return answer;
}
