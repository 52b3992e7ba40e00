import { useSuspenseQuery } from '@tanstack/react-query';

import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';
import type { Day } from '@/app/dates/Day';

import { fetchHoroscope, isHoroscope } from './fetchHoroscope';

/** The horoscope of `day`; suspends until it is in, and throws when it lacks what is drawn. */
export function useHoroscopeState(day: Day) {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.horoscopeDay(day),
    queryFn: () => fetchHoroscope(day),
  });
  return expectAnswer(data, isHoroscope, 'horoscope');
}
