import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';
import { trpc } from '@/app/api/trpc';

/** The feature flags; `enabled` false holds the first fetch back (it then counts as loading). */
export function useLoadFeatureFlags(enabled = true) {
  const { data, isLoading, isPending, error, refetch } = useQuery({
    queryKey: queryKeys.featureFlags(),
    queryFn: () => trpc.featureFlags.get.query(),
    refetchOnWindowFocus: false,
    enabled,
  });
  return { flags: data, isLoading: isLoading || (!enabled && isPending), error, refetch };
}
