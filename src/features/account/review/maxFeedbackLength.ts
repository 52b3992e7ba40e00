/** The most characters a feedback takes. */
export const MAX_FEEDBACK_LENGTH = 512;
