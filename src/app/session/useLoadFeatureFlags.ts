import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';
import { trpc } from '@/app/api/trpc';

export function useLoadFeatureFlags() {
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: queryKeys.featureFlags(),
    queryFn: () => trpc.featureFlags.get.query(),
    refetchOnWindowFocus: false,
  });
  return { flags: data, isLoading, error, refetch };
}
