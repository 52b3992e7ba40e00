/**
 * Starts a developer-tool call whose failure shows nothing: the API client's app-wide
 * reactions still run, and no rejection is left unhandled.
 */
export function ignoreFailure(call: () => Promise<unknown>): void {
  call().catch(() => undefined);
}
