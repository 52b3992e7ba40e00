import { useSuspenseQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';
import type { Day } from '@/app/dates/Day';

import { fetchHoroscope } from './fetchHoroscope';

/** The horoscope of `day`; suspends until it is in. */
export function useHoroscopeState(day: Day) {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.horoscopeDay(day),
    queryFn: () => fetchHoroscope(day),
  });
  return data;
}
