import { z } from 'zod';

import { t, type Handler } from './server';

/** The texts and picture of the rating sheet. */
export type RatingData = {
  title: string;
  caption: string;
  ratingTitle: string;
  imageUrl: string;
  buttonLabel: string;
};

/** The texts and picture of the feedback sheet; `hint` is the field's placeholder. */
export type FeedbackData = {
  title: string;
  caption: string;
  buttonLabel: string;
  hint: string;
  imageUrl: string;
};

/** What the server wants to happen after a rating or a feedback. */
export type ReviewResultState = 'show_feedback' | 'show_store_rating' | 'submitted';

const featureInput = z.object({ feature: z.string().min(1) });
const ratingInput = featureInput.extend({ rating: z.number().int().min(1).max(5) });
const feedbackInput = ratingInput.extend({ feedback: z.string() });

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
