import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ReviewSheetEvent } from './reviewSheetState';

/**
 * Loads a review sheet's data with a plain query and reports it as events: the loading and
 * error flags once at the start and on each change, the data whenever there is some.
 */
export function useReviewSheetQuery<TData>(
  queryKey: QueryKey,
  queryFn: () => Promise<TData>,
  dispatch: (event: ReviewSheetEvent<TData>) => void,
) {
  const { data, isLoading, isError } = useQuery({ queryKey, queryFn });
  useEffect(() => {
    dispatch({ type: 'loading_state_changed', isLoading, isError });
  }, [isLoading, isError, dispatch]);
  useEffect(() => {
    if (data !== undefined) dispatch({ type: 'data_changed', data });
  }, [data, dispatch]);
}
