import { shouldShowNotificationsPermissionRequest } from '@/app/push/notificationPrompt';

let early: Promise<boolean> | undefined;

/**
 * Starts the notification-step check as soon as a signed-in start is known, while the app still
 * loads its fonts, so the session's first requests need not wait for it.
 */
export function askNotificationsStepEarly(): void {
  if (early) return;
  early = shouldShowNotificationsPermissionRequest();
  // Taken later, or never (a sign-out first): a failure must not go unhandled meanwhile.
  early.catch(() => undefined);
}

/** The early answer, once (later callers ask afresh); a fresh check when none was started. */
export function takeNotificationsStepAnswer(): Promise<boolean> {
  const answer = early ?? shouldShowNotificationsPermissionRequest();
  early = undefined;
  return answer;
}
