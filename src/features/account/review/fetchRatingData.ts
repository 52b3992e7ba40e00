/*
 * Fetches one feature's rating texts and supplies the guard for them. The fetch only declares its
 * type, so the guard is what checks the answer's shape at run time.
 */
import { isRecord, isText } from '@/app/api/answerShape';
import { trpc } from '@/app/api/trpc';

import type { RatingData } from '@/app/api/contract/review';

export function fetchRatingData(feature: string): Promise<RatingData> {
  return trpc.review.getRatingData.query({ feature });
}

/** What the rating sheet draws: its texts and its picture. */
export const isRatingData = (answer: unknown): answer is RatingData =>
  isRecord(answer) &&
  isText(answer.title) &&
  isText(answer.caption) &&
  isText(answer.ratingTitle) &&
  isText(answer.imageUrl) &&
  isText(answer.buttonLabel);
