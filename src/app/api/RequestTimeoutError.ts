/** A request that got no (complete) answer in time; see `fetchWithTimeout`. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Whether a failure, or any failure it was caused by, is a request that timed out. */
export function isRequestTimeout(error: unknown): boolean {
  for (let cause = error, depth = 0; cause != null && depth < 5; depth++) {
    if (cause instanceof RequestTimeoutError || (cause as Error).name === 'RequestTimeoutError') {
      return true;
    }
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}
