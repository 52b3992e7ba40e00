import { t } from '@/app/i18n/t';

/** The state of a review sheet: loading, failed, or showing its data. */
export type ReviewSheetState<TData> = {
  isLoading: boolean;
  errorMessage?: string;
  data?: TData;
};

/** The events both review sheets share with their reducers. */
export type ReviewSheetEvent<TData> =
  | { type: 'loading_state_changed'; isLoading: boolean; isError: boolean }
  | { type: 'data_changed'; data: TData };

export const initialReviewSheetState = <TData>(): ReviewSheetState<TData> => ({ isLoading: true });

export function reduceReviewSheetState<TData>(
  state: ReviewSheetState<TData>,
  event: ReviewSheetEvent<TData> | { type: string },
): ReviewSheetState<TData> {
  if (event.type === 'loading_state_changed' && 'isError' in event) {
    return {
      ...state,
      isLoading: event.isLoading,
      errorMessage: event.isError ? t('shared.genericErrorMessage') : undefined,
    };
  }
  if (event.type === 'data_changed' && 'data' in event) return { ...state, data: event.data };
  return state;
}
