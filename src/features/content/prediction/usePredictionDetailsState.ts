import { useSuspenseQuery } from '@tanstack/react-query';

import type { PredictionDetailsResponse } from '@/app/api/contract/prediction';
import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';
import type { Day } from '@/app/dates/Day';

import { fetchPredictionDetails, isPredictionDetails } from './fetchPredictionDetails';
import type { PredictionCategory } from '@/app/astrology/predictionCategorySchema';

/**
 * One life area's reading of one day; suspends until it is in, and throws when it lacks what
 * is drawn.
 */
export function usePredictionDetailsState(
  category: PredictionCategory,
  day: Day,
): PredictionDetailsResponse {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.prediction(category, day),
    queryFn: () => fetchPredictionDetails(category, day),
  });
  return expectAnswer(data, isPredictionDetails, 'prediction');
}
