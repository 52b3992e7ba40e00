import { isList, isRecord, isText } from '@/app/api/answerShape';
import type { HoroscopeResponse } from '@/app/api/contract/horoscope';
import { trpc } from '@/app/api/trpc';
import type { Day } from '@/app/dates/Day';

/** The horoscope of one day. */
export function fetchHoroscope(day: Day): Promise<HoroscopeResponse> {
  return trpc.horoscope.get.query({ day });
}

/** What the screen draws of it: the header picture and a card list. */
export const isHoroscope = (answer: unknown): answer is HoroscopeResponse =>
  isRecord(answer) && isText(answer.headerImageUrl) && isList(answer.cards);
