import { z } from 'zod';

import type {
  FeedbackData,
  RatingData,
  ReviewResultState,
} from '@/features/account/review/reviewTypes';

import { t, type Handler } from './server';

const featureInput = z.object({ feature: z.string().min(1) });
const ratingInput = featureInput.extend({ rating: z.number().int().min(1).max(5) });
const feedbackInput = ratingInput.extend({ feedback: z.string().max(512) });

/** Unknown states may come too; the app then shows nothing. */
export type ReviewResult = { state: ReviewResultState | (string & {}) };

export type ReviewBackend = {
  getRatingData: Handler<z.infer<typeof featureInput>, RatingData>;
  submitRating: Handler<z.infer<typeof ratingInput>, ReviewResult>;
  getFeedbackData: Handler<z.infer<typeof featureInput>, FeedbackData>;
  submitFeedback: Handler<z.infer<typeof feedbackInput>, ReviewResult>;
};

export const reviewRouter = (backend: ReviewBackend) =>
  t.router({
    getRatingData: t.procedure
      .input(featureInput)
      .query(({ input, ctx }) => backend.getRatingData(input, ctx)),
    submitRating: t.procedure
      .input(ratingInput)
      .mutation(({ input, ctx }) => backend.submitRating(input, ctx)),
    getFeedbackData: t.procedure
      .input(featureInput)
      .query(({ input, ctx }) => backend.getFeedbackData(input, ctx)),
    submitFeedback: t.procedure
      .input(feedbackInput)
      .mutation(({ input, ctx }) => backend.submitFeedback(input, ctx)),
  });
