/** How long a backend request may go unanswered before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;

/**
 * The failure of a request that got no answer in time. Unlike a refusal, the backend may still
 * have carried it out.
 */
export class RequestTimeoutError extends Error {
  constructor() {
    super(`No answer within ${REQUEST_TIMEOUT_MS} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Whether a failure is, or was caused by, a request that got no answer in time. */
export function isRequestTimeout(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 8; depth++) {
    if (cause instanceof RequestTimeoutError) return true;
    cause = cause.cause;
  }
  return false;
}

/**
 * `fetch` that gives up on a request the backend accepted but never answers, so the caller's
 * retries and error views take over instead of a spinner that waits for good. A caller's own
 * abort signal still works.
 */
export function fetchWithTimeout(
  input: Parameters<typeof fetch>[0],
  init: RequestInit = {},
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new RequestTimeoutError());
  }, REQUEST_TIMEOUT_MS);
  return fetch(input, { ...init, signal: controller.signal })
    .catch((error: unknown) => {
      // Some fetch implementations reject an abort with an error of their own, without the reason.
      throw timedOut ? new RequestTimeoutError() : error;
    })
    .finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
    });
}
