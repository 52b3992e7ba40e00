import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ReviewSheetEvent } from './reviewSheetState';

/**
 * Loads a review sheet's data with a plain query and reports it as events: the loading and
 * error flags once at the start and on each change, the data whenever there is some. Data that
 * lacks what the sheet draws (`isSound` fails) is reported as a failed load.
 */
export function useReviewSheetQuery<TData>(
  queryKey: QueryKey,
  queryFn: () => Promise<TData>,
  isSound: (answer: unknown) => answer is TData,
  dispatch: (event: ReviewSheetEvent<TData>) => void,
) {
  const { data, isLoading, isError } = useQuery({ queryKey, queryFn });
  const malformed = data !== undefined && !isSound(data);
  useEffect(() => {
    dispatch({ type: 'loading_state_changed', isLoading, isError: isError || malformed });
  }, [isLoading, isError, malformed, dispatch]);
  useEffect(() => {
    if (data !== undefined && !malformed) dispatch({ type: 'data_changed', data });
  }, [data, malformed, dispatch]);
}
