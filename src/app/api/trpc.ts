import {
  createTRPCClient,
  httpBatchLink,
  httpLink,
  loggerLink,
  retryLink,
  splitLink,
  type TRPCLink,
} from '@trpc/client';
import type { AnyTRPCRouter } from '@trpc/server';
import superjson from 'superjson';

import { getApiUrl } from '@/app/config/getApiUrl';
import { logger } from '@/app/logging/logger';

import { buildHeaders } from './buildHeaders';
import type { AppRouter } from './contract';
import { errorHandler } from './errorHandler';
import { fetchWithTimeout } from './fetchWithTimeout';
import { retryHandler } from './retryHandler';
import { TRPC_PREFIX } from './trpcPrefix';

/** Builds a client with the app's link chain; `trpc` below is the app's one instance. */
export function createApiClient<TRouter extends AnyTRPCRouter = AppRouter>() {
  const apiUrl = getApiUrl();
  logger.debug('API URL: ' + apiUrl);
  const url = apiUrl + TRPC_PREFIX;
  const withCookies = (input: RequestInfo | URL, options?: RequestInit) =>
    fetchWithTimeout(input, { ...options, credentials: 'include' });
  const links: TRPCLink<AppRouter>[] = [
    loggerLink({
      enabled: () => false,
      colorMode: 'none',
      logger: (entry) => {
        const line = `${entry.direction === 'up' ? '>>' : '<<'} ${entry.type} ${entry.path}`;
        if (entry.direction === 'down' && entry.result instanceof Error)
          logger.error(line, entry.result);
        else logger.debug(line);
      },
    }),
    errorHandler(),
    retryLink({ retry: retryHandler }),
    // A batch answers when its slowest call does; a call that must not hold others back (or be
    // held back) asks for a request of its own with the context flag `skipBatch`.
    splitLink({
      condition: (op) => op.context.skipBatch === true,
      true: httpLink({ url, transformer: superjson, headers: buildHeaders, fetch: withCookies }),
      false: httpBatchLink({
        url,
        transformer: superjson,
        headers: buildHeaders,
        fetch: withCookies,
      }),
    }),
  ];
  // Every router the client is built for shares the app router's transformer and error shape.
  return createTRPCClient<TRouter>({ links: links as unknown as TRPCLink<TRouter>[] });
}

export const trpc = createApiClient();
