import { isList, isRecord, isText } from '@/app/api/answerShape';
import type { PredictionDetailsResponse } from '@/app/api/contract/prediction';
import { trpc } from '@/app/api/trpc';
import type { Day } from '@/app/dates/Day';

import type { PredictionCategory } from '@/app/astrology/predictionCategorySchema';

export function fetchPredictionDetails(
  category: PredictionCategory,
  day: Day,
): Promise<PredictionDetailsResponse> {
  return trpc.prediction.get.query({ category, day });
}

/** What the screen draws of it: the title, the header with its picture and a card list. */
export const isPredictionDetails = (answer: unknown): answer is PredictionDetailsResponse =>
  isRecord(answer) &&
  isText(answer.title) &&
  isRecord(answer.header) &&
  isText(answer.header.imageUrl) &&
  isList(answer.cards);
