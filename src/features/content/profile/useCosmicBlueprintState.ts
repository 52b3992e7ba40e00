import { useSuspenseQuery } from '@tanstack/react-query';

import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';

import { fetchCosmicBlueprint, isCosmicBlueprint } from './fetchProfile';

/**
 * The birth chart's entries; suspends until they are in, and throws when they lack what is
 * drawn.
 */
export function useCosmicBlueprintState() {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.profileCosmicBlueprint(),
    queryFn: fetchCosmicBlueprint,
  });
  return { entries: expectAnswer(data, isCosmicBlueprint, 'cosmic blueprint').cards };
}
