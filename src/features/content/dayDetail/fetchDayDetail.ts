import { isList, isRecord, isText } from '@/app/api/answerShape';
import type { DayDetailResponse } from '@/app/api/contract/home';
import { trpc } from '@/app/api/trpc';
import type { Day } from '@/app/dates/Day';

/** The reading of one day. */
export function fetchDayDetail(day: Day): Promise<DayDetailResponse> {
  return trpc.home.getDay.query({ day });
}

/** What the screen draws of it: the title and a card list. */
export const isDayDetail = (answer: unknown): answer is DayDetailResponse =>
  isRecord(answer) && isText(answer.title) && isList(answer.cards);
