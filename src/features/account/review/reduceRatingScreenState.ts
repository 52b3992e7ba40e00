/*
 * Fits the shared review sheet reducer to the rating sheet by fixing its data type and adding the
 * rate event.
 */
import {
  reduceReviewSheetState,
  type ReviewSheetEvent,
  type ReviewSheetState,
} from './reviewSheetState';
import type { RatingData } from '@/app/api/contract/review';

export type RatingScreenState = ReviewSheetState<RatingData>;
export type RatingScreenEvent =
  ReviewSheetEvent<RatingData> | { type: 'rate_clicked'; rating: number };

/** "rate_clicked" changes nothing here: the submission runs beside the state. */
export function reduceRatingScreenState(
  state: RatingScreenState,
  event: RatingScreenEvent,
): RatingScreenState {
  // The shared reducer returns the same state object for a type it does not handle.
  return reduceReviewSheetState(state, event);
}
