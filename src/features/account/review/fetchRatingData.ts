import { trpc } from '@/app/api/trpc';

import type { RatingData } from '@/app/api/contract/review';

export function fetchRatingData(feature: string): Promise<RatingData> {
  return trpc.review.getRatingData.query({ feature });
}
