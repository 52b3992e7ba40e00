/*
 * Holds the state behind the rating sheet. Load events and user events go through one reducer, and
 * a rating is also sent to the server. The answer then picks one follow-up: the feedback sheet,
 * the store review or a toast.
 */
import { useCallback, useReducer, useRef } from 'react';

import { queryKeys } from '@/app/api/queryKeys';
import { buildInAppUrl } from '@/app/links/buildInAppUrl';
import { logger } from '@/app/logging/logger';
import { openUrl } from '@/app/links/openUrl';

import { fetchRatingData, isRatingData } from './fetchRatingData';
import { reduceRatingScreenState, type RatingScreenEvent } from './reduceRatingScreenState';
import { initialReviewSheetState } from './reviewSheetState';
import type { RatingData } from '@/app/api/contract/review';
import { showThanks } from './showThanks';
import { submitRating } from './submitRating';
import { useReviewSheetQuery } from './useReviewSheetQuery';

/** The rating sheet; a rating goes out as the sheet closes and the server says what follows. */
export function useRatingScreenState(feature: string) {
  const [state, dispatch] = useReducer(
    reduceRatingScreenState,
    undefined,
    initialReviewSheetState<RatingData>,
  );
  useReviewSheetQuery(
    queryKeys.reviewRating(feature),
    () => fetchRatingData(feature),
    isRatingData,
    dispatch,
  );

  // One send per sheet: taps that come before the sheet has closed send nothing more.
  const sent = useRef(false);

  const handleEvent = useCallback(
    async (event: RatingScreenEvent) => {
      // Dispatched before the send, so the reducer gets the event without waiting for the server.
      dispatch(event);
      if (event.type !== 'rate_clicked') return;
      if (sent.current) return;
      // Set before the await and never reset, so even a failed send is not repeated from this
      // sheet.
      sent.current = true;
      try {
        const { state: next } = await submitRating(feature, event.rating);
        switch (next) {
          case 'show_feedback':
            // The rating travels in the URL because the feedback is submitted together with it.
            await openUrl(buildInAppUrl('/review/feedback', { feature, rating: event.rating }));
            break;
          case 'show_store_rating':
            await openUrl(buildInAppUrl('/review/native-review'));
            break;
          case 'submitted':
            showThanks();
            break;
        }
      } catch (error) {
        // The `try` also spans the follow-up, so a URL that fails to open is logged with this
        // message too.
        logger.error('Unable to submit rating!', error);
      }
    },
    [feature],
  );

  return { state, handleEvent };
}
