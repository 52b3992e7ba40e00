/** How long a backend request may go unanswered before it fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;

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
  const timer = setTimeout(
    () => controller.abort(new Error(`No answer within ${REQUEST_TIMEOUT_MS} ms`)),
    REQUEST_TIMEOUT_MS,
  );
  return fetch(input, { ...init, signal: controller.signal }).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  });
}
