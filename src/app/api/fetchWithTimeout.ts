/** How long a backend request, its answer's body included, may take before it fails. */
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

// Statuses whose answers have no body (a Response with a body fails to build for them).
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * `fetch` that gives up on a request the backend accepted but never answers, or answers only in
 * part, so the caller's error views take over instead of a spinner that waits for good. It fails
 * with `RequestTimeoutError`, which no retry repeats. A caller's own abort signal still works.
 */
export async function fetchWithTimeout(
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
  try {
    const response = await fetch(input, { ...init, signal: controller.signal });
    // The body is read under the same deadline: an answer that stalls halfway is no answer.
    const body = NULL_BODY_STATUSES.has(response.status) ? null : await response.text();
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (error) {
    // Not every platform's fetch fails with the abort's reason.
    if (timedOut) throw new RequestTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}
