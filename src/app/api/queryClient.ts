import { QueryClient } from '@tanstack/react-query';

import { isRetryableFailure } from './retryHandler';

const CACHE_RETRIES = 3;

/**
 * The one query cache of the app; sign-out removes everything in it. It retries (with its
 * usual back-off) only what may pass if tried again: a refused or outdated call will not.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: (failureCount, error) => failureCount < CACHE_RETRIES && isRetryableFailure(error),
    },
  },
});
