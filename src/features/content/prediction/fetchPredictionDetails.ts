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
