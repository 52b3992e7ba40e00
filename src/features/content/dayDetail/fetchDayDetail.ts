import type { DayDetailResponse } from '@/app/api/contract/home';
import { trpc } from '@/app/api/trpc';
import type { Day } from '@/app/dates/Day';

/** The reading of one day. */
export function fetchDayDetail(day: Day): Promise<DayDetailResponse> {
  return trpc.home.getDay.query({ day });
}
