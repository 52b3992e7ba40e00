import type { Operation, TRPCClientError } from '@trpc/client';
import type { AnyTRPCRouter } from '@trpc/server';

import { ApiErrorCode } from './ApiErrorCode';
import { isRequestTimeout } from './fetchWithTimeout';

const MAX_RETRIES = 3;

/**
 * Queries are retried at once after failures without error data (no connection, no valid
 * answer) or with an internal server error; a query is sent at most four times. Mutations
 * never repeat, and neither does a request that timed out.
 */
export function retryHandler({
  op,
  error,
  attempts,
}: {
  op: Pick<Operation, 'type'>;
  error: TRPCClientError<AnyTRPCRouter>;
  attempts: number;
}): boolean {
  if (!isRetryableFailure(error)) return false;
  if (op.type !== 'query') return false;
  return attempts <= MAX_RETRIES;
}

/**
 * A failure without error data, or an internal server error, may pass if tried again. A request
 * that got no answer in time is not tried again: a backend that hangs would hold the screen for
 * each repeat, so the timeout alone bounds the wait for the error view.
 */
export function isRetryableFailure(error: unknown): boolean {
  if (isRequestTimeout(error)) return false;
  const code = errorCodeOf(error as { data?: unknown });
  return code === undefined || code === ApiErrorCode.INTERNAL_SERVER_ERROR;
}

export function errorCodeOf(error: { data?: unknown } | null | undefined): string | undefined {
  const data = error?.data as { code?: unknown } | null | undefined;
  return typeof data?.code === 'string' ? data.code : undefined;
}
