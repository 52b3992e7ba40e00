import type { Operation, TRPCClientError } from '@trpc/client';
import type { AnyTRPCRouter } from '@trpc/server';

import { ApiErrorCode } from './ApiErrorCode';

const MAX_RETRIES = 3;

/**
 * Queries are retried at once after failures without error data (no connection, no valid
 * answer) or with an internal server error; a query is sent at most four times. Mutations
 * never repeat.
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
  const code = errorCodeOf(error);
  if (code !== undefined && code !== ApiErrorCode.INTERNAL_SERVER_ERROR) return false;
  if (op.type !== 'query') return false;
  return attempts <= MAX_RETRIES;
}

export function errorCodeOf(error: { data?: unknown }): string | undefined {
  const data = error.data as { code?: unknown } | null | undefined;
  return typeof data?.code === 'string' ? data.code : undefined;
}
