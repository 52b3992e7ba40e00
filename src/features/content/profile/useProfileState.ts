import { useSuspenseQuery } from '@tanstack/react-query';

import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';

import { fetchProfileOverview, isProfileOverview } from './fetchProfile';

/** The overview cards; suspends until they are in, and throws when they lack what is drawn. */
export function useProfileState() {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.profileOverview(),
    queryFn: fetchProfileOverview,
  });
  return { cards: expectAnswer(data, isProfileOverview, 'profile overview').cards };
}
