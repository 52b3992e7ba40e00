/*
 * Fits the shared review sheet reducer to the feedback sheet by fixing its data type and adding
 * the submit event.
 */
import {
  reduceReviewSheetState,
  type ReviewSheetEvent,
  type ReviewSheetState,
} from './reviewSheetState';
import type { FeedbackData } from '@/app/api/contract/review';

export type FeedbackScreenState = ReviewSheetState<FeedbackData>;
export type FeedbackScreenEvent =
  ReviewSheetEvent<FeedbackData> | { type: 'submit_clicked'; feedback: string };

/** "submit_clicked" changes nothing here: the submission runs beside the state. */
export function reduceFeedbackScreenState(
  state: FeedbackScreenState,
  event: FeedbackScreenEvent,
): FeedbackScreenState {
  // The shared reducer returns the same state object for a type it does not handle.
  return reduceReviewSheetState(state, event);
}
