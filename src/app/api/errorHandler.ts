/*
 * A tRPC client link that passes results and completion through unchanged and, on failure, calls
 * handleTrpcError before the caller sees the error.
 */
import type { TRPCLink } from '@trpc/client';
import type { AnyTRPCRouter } from '@trpc/server';
import { observable } from '@trpc/server/observable';

import { handleTrpcError } from './handleTrpcError';

/** Routes error answers app-wide, after the retries below it have given up. */
export function errorHandler<TRouter extends AnyTRPCRouter>(): TRPCLink<TRouter> {
  return () =>
    ({ next, op }) =>
      observable((observer) =>
        next(op).subscribe({
          next: (result) => observer.next(result),
          complete: () => observer.complete(),
          error: (error) => {
            // Connection failures and unreadable answers have no shape, so they set off no
            // app-wide reaction.
            if (error.shape) handleTrpcError(error.shape as Parameters<typeof handleTrpcError>[0]);
            observer.error(error);
          },
        }),
      );
}
