import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';

import { fetchHomeResponse } from './fetchHomeResponse';

// The day is not part of the key: the cache holds one feed, today's as of its last fetch.
export const homeQuery = queryOptions({ queryKey: queryKeys.home(), queryFn: fetchHomeResponse });

/**
 * Starts loading today's feed before the home tab exists, so the tab finds it in the cache (or
 * on its way) when it mounts; a failure stays in the cache for the tab's error view.
 */
export function prefetchHomeFeed(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(homeQuery);
}

/**
 * Drops an early feed that will not be shown: after the signup wizard the home tab greets the
 * new user behind its loader and fetches the feed anew.
 */
export function dropHomeFeed(queryClient: QueryClient): void {
  queryClient.removeQueries({ queryKey: homeQuery.queryKey, exact: true });
}
