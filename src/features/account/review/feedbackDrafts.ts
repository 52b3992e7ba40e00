/**
 * Feedback whose submission failed, by feature, so the next feedback sheet of that feature
 * starts with it instead of losing what the user typed. Memory only.
 */
export const feedbackDrafts = new Map<string, string>();
