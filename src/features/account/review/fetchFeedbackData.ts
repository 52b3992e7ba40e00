import { trpc } from '@/app/api/trpc';

import type { FeedbackData } from './reviewTypes';

export function fetchFeedbackData(feature: string): Promise<FeedbackData> {
  return trpc.review.getFeedbackData.query({ feature });
}
