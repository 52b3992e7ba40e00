import { useSuspenseQuery } from '@tanstack/react-query';

import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';

import { fetchProfileSigns, isProfileSigns } from './fetchProfile';

/** The strength of each sign; suspends until it is in, and throws when it lacks what is drawn. */
export function useSignsState() {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.profileSigns(),
    queryFn: fetchProfileSigns,
  });
  const { header, signs } = expectAnswer(data, isProfileSigns, 'profile signs');
  return { header, signs };
}
