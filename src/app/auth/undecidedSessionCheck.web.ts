import { isRequestTimeout } from '@/app/api/fetchWithTimeout';
import { logger } from '@/app/logging/logger';

import { authClient } from './authClient';
import type * as Native from './undecidedSessionCheck';

type SessionCheckState = Native.SessionCheckState;
type SessionStore = {
  get(): SessionCheckState;
  subscribe(listener: (state: SessionCheckState) => void): () => void;
};

const FIRST_DELAY_MS = 1_000;
const MAX_DELAY_MS = 30_000;

/**
 * In the browser the session lives only in the service's cookie, so a check the service did not
 * answer (no connection, no answer in time, a 5xx, or a body that is no session) says nothing
 * about it: the state stays "pending" instead of turning "signed out", and the session is never
 * dropped for it.
 */
export function isUndecidedSessionCheck({
  data,
  error,
}: Pick<SessionCheckState, 'data' | 'error'>): boolean {
  if (data != null || error == null) return false;
  const status = (error as { status?: unknown }).status;
  return typeof status !== 'number' || status === 0 || status >= 500;
}

/**
 * Whether the last check got no answer in time and no other is under way: like any request
 * that timed out, it is not repeated by itself; the loading screen gives way to its error view.
 */
export function isTimedOutSessionCheck(
  state: Pick<SessionCheckState, 'data' | 'error' | 'isRefetching'>,
): boolean {
  return !state.isRefetching && isUndecidedSessionCheck(state) && isRequestTimeout(state.error);
}

/**
 * Asks the service again after each undecided check, waiting twice as long each time; not
 * after a check that timed out, which waits for the user's Retry.
 */
export function retryUndecidedSessionChecks(
  session: SessionStore = authClient.$store.atoms.session!,
): () => void {
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = session.subscribe((state) => {
    // A check under way clears the last error; only its outcome counts.
    if (state.isRefetching) return;
    if (!isUndecidedSessionCheck(state)) {
      failures = 0;
      return;
    }
    if (timer !== undefined || isTimedOutSessionCheck(state)) return;
    const delay = Math.min(FIRST_DELAY_MS * 2 ** failures, MAX_DELAY_MS);
    failures++;
    logger.warn(`The session check got no answer; asking again in ${delay} ms`);
    timer = setTimeout(() => {
      timer = undefined;
      void session.get().refetch();
    }, delay);
  });
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}
