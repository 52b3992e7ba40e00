import {
  createTRPCClient,
  httpBatchLink,
  loggerLink,
  retryLink,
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
    httpBatchLink({
      url: apiUrl + TRPC_PREFIX,
      transformer: superjson,
      headers: buildHeaders,
      fetch: (url, options) =>
        fetchWithTimeout(url, { ...(options as RequestInit), credentials: 'include' }),
    }),
  ];
  // Every router the client is built for shares the app router's transformer and error shape.
  return createTRPCClient<TRouter>({ links: links as unknown as TRPCLink<TRouter>[] });
}

export const trpc = createApiClient();
