import type {
  FeedbackData,
  RatingData,
  ReviewResultState,
} from '../../src/app/api/contract/review';

export const ratingData = (imageBaseUrl: string): RatingData => ({
  title: 'How are the stars treating you?',
  caption: 'Your rating helps us tune Nuvyx to your sky.',
  ratingTitle: 'Tap a star to rate',
  imageUrl: `${imageBaseUrl}/planet_venus.png`,
  buttonLabel: 'Rate',
});

export const feedbackData = (imageBaseUrl: string): FeedbackData => ({
  title: 'Tell us what went wrong',
  caption: 'A few words are enough; every message is read.',
  buttonLabel: 'Send feedback',
  hint: 'What could be better?',
  imageUrl: `${imageBaseUrl}/planet_saturn.png`,
});

/** Low ratings ask for feedback, top ratings for the store review, the rest get thanks. */
export const ratingResult = (rating: number): ReviewResultState =>
  rating <= 3 ? 'show_feedback' : rating === 4 ? 'submitted' : 'show_store_rating';
