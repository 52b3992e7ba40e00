/*
 * Holds the state behind the feedback sheet. The query's load events and the user's events go
 * through one reducer, and a submission is also sent to the server. The outcome decides the fate
 * of the feature's draft: success deletes it, failure stores the text, and the next read of
 * `draft` picks it up.
 */
import { useCallback, useReducer, useRef } from 'react';

import { queryKeys } from '@/app/api/queryKeys';
import { logger } from '@/app/logging/logger';

import { feedbackDrafts } from './feedbackDrafts';
import { fetchFeedbackData, isFeedbackData } from './fetchFeedbackData';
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
    isFeedbackData,
    dispatch,
  );

  // One send per sheet: taps that come before the sheet has closed send nothing more.
  const sent = useRef(false);

  const handleEvent = useCallback(
    async (event: FeedbackScreenEvent) => {
      dispatch(event);
      if (event.type !== 'submit_clicked') return;
      if (sent.current) return;
      // Set before the await, so a second tap during the request already stops at the check above.
      // It stays set after a failure too.
      sent.current = true;
      try {
        const { state: next } = await submitFeedback(feature, event.feedback, rating);
        feedbackDrafts.delete(feature);
        // Another answer than `submitted` ends here without a toast.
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
