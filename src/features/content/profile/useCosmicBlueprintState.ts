import { useSuspenseQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';

import { fetchCosmicBlueprint } from './fetchProfile';

/** The birth chart's entries; suspends until they are in. */
export function useCosmicBlueprintState() {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.profileCosmicBlueprint(),
    queryFn: fetchCosmicBlueprint,
  });
  return { entries: data.cards };
}
