import { useSuspenseQuery } from '@tanstack/react-query';

import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';
import type { Day } from '@/app/dates/Day';

import { fetchDayDetail, isDayDetail } from './fetchDayDetail';

/** The reading of `day`; suspends until it is in, and throws when it lacks what is drawn. */
export function useCalendarDayDetailState(day: Day) {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.calendarDay(day),
    queryFn: () => fetchDayDetail(day),
  });
  return { state: { data: expectAnswer(data, isDayDetail, 'day detail') } };
}
