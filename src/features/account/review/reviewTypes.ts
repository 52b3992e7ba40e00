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

/** The most characters a feedback takes. */
export const MAX_FEEDBACK_LENGTH = 512;
