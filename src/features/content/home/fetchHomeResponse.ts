import { isList, isRecord } from '@/app/api/answerShape';
import type { HomeResponse } from '@/app/api/contract/home';
import { trpc } from '@/app/api/trpc';
import { Day } from '@/app/dates/Day';

/** Today's feed; the day is taken when the fetch starts, so a refetch after midnight asks anew. */
export function fetchHomeResponse(): Promise<HomeResponse> {
  return trpc.home.get.query({ day: Day.today() });
}

/** A feed without a card list is a broken answer, not an empty feed. */
export const isHomeResponse = (answer: unknown): answer is HomeResponse =>
  isRecord(answer) && isList(answer.cards);
