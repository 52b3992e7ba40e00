import { useCallback, useReducer } from 'react';

import { queryKeys } from '@/app/api/queryKeys';
import { logger } from '@/app/logging/logger';

import { feedbackDrafts } from './feedbackDrafts';
import { fetchFeedbackData } from './fetchFeedbackData';
import { reduceFeedbackScreenState, type FeedbackScreenEvent } from './reduceFeedbackScreenState';
import { initialReviewSheetState } from './reviewSheetState';
import type { FeedbackData } from '@/app/api/contract/review';
import { showThanks } from './showThanks';
import { submitFeedback } from './submitFeedback';
import { useReviewSheetQuery } from './useReviewSheetQuery';

/** The feedback sheet; a failed submission keeps the text for this feature's next sheet. */
export function useFeedbackScreenState(feature: string, rating: number) {
  const [state, dispatch] = useReducer(
    reduceFeedbackScreenState,
    undefined,
    initialReviewSheetState<FeedbackData>,
  );
  useReviewSheetQuery(
    queryKeys.reviewFeedback(feature),
    () => fetchFeedbackData(feature),
    dispatch,
  );

  const handleEvent = useCallback(
    async (event: FeedbackScreenEvent) => {
      dispatch(event);
      if (event.type !== 'submit_clicked') return;
      try {
        const { state: next } = await submitFeedback(feature, event.feedback, rating);
        feedbackDrafts.delete(feature);
        if (next === 'submitted') showThanks();
      } catch (error) {
        feedbackDrafts.set(feature, event.feedback);
        logger.error('Unable to submit feedback!', error);
      }
    },
    [feature, rating],
  );

  return { state, handleEvent, draft: feedbackDrafts.get(feature) ?? '' };
}
