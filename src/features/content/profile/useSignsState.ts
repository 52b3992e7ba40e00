import { useSuspenseQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';

import { fetchProfileSigns } from './fetchProfile';

/** The strength of each sign; suspends until it is in. */
export function useSignsState() {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.profileSigns(),
    queryFn: fetchProfileSigns,
  });
  return { header: data.header, signs: data.signs };
}
