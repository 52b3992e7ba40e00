import { trpc } from '@/app/api/trpc';

import type { FeedbackData } from '@/app/api/contract/review';

export function fetchFeedbackData(feature: string): Promise<FeedbackData> {
  return trpc.review.getFeedbackData.query({ feature });
}
