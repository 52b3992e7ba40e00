import { useSuspenseQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';

import { fetchProfileOverview } from './fetchProfile';

/** The overview cards; suspends until they are in. */
export function useProfileState() {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.profileOverview(),
    queryFn: fetchProfileOverview,
  });
  return { cards: data.cards };
}
