/*
 * Fetches one feature's feedback texts and supplies the guard for them. The fetch only declares
 * its type, so the guard is what checks the answer's shape at run time.
 */
import { isRecord, isText } from '@/app/api/answerShape';
import { trpc } from '@/app/api/trpc';

import type { FeedbackData } from '@/app/api/contract/review';

export function fetchFeedbackData(feature: string): Promise<FeedbackData> {
  return trpc.review.getFeedbackData.query({ feature });
}

/** What the feedback sheet draws: its texts and its picture. */
export const isFeedbackData = (answer: unknown): answer is FeedbackData =>
  isRecord(answer) &&
  isText(answer.title) &&
  isText(answer.caption) &&
  isText(answer.buttonLabel) &&
  isText(answer.hint) &&
  isText(answer.imageUrl);
