import { useSuspenseQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';
import type { Day } from '@/app/dates/Day';

import { fetchDayDetail } from './fetchDayDetail';

/** The reading of `day`; suspends until it is in. */
export function useCalendarDayDetailState(day: Day) {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.calendarDay(day),
    queryFn: () => fetchDayDetail(day),
  });
  return { state: { data } };
}
