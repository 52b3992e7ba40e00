/** The part of the auth client's session state that decides whether to ask again. */
export type SessionCheckState = {
  data: unknown;
  error: unknown;
  isPending: boolean;
  isRefetching?: boolean;
  refetch: () => unknown;
};

/**
 * Whether a failed session check leaves the sign-in state undecided. Never on the device: the
 * session stored there answers while the service cannot be reached.
 */
export function isUndecidedSessionCheck(_state: Pick<SessionCheckState, 'data' | 'error'>) {
  return false;
}

/** Whether the last session check got no answer in time; never on the device. */
export function isTimedOutSessionCheck(
  _state: Pick<SessionCheckState, 'data' | 'error' | 'isRefetching'>,
) {
  return false;
}

/** Asks again after undecided session checks; nothing to do on the device. */
export function retryUndecidedSessionChecks(): () => void {
  return () => undefined;
}
