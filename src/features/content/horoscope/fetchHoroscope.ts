import type { HoroscopeResponse } from '@/app/api/contract/horoscope';
import { trpc } from '@/app/api/trpc';
import type { Day } from '@/app/dates/Day';

/** The horoscope of one day. */
export function fetchHoroscope(day: Day): Promise<HoroscopeResponse> {
  return trpc.horoscope.get.query({ day });
}
