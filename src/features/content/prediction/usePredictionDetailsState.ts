import { useSuspenseQuery } from '@tanstack/react-query';

import type { PredictionDetailsResponse } from '@/app/api/contract/prediction';
import { queryKeys } from '@/app/api/queryKeys';
import type { Day } from '@/app/dates/Day';

import { fetchPredictionDetails } from './fetchPredictionDetails';
import type { PredictionCategory } from '@/app/astrology/predictionCategorySchema';

/** One life area's reading of one day; suspends until it is in. */
export function usePredictionDetailsState(
  category: PredictionCategory,
  day: Day,
): PredictionDetailsResponse {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.prediction(category, day),
    queryFn: () => fetchPredictionDetails(category, day),
  });
  return data;
}
