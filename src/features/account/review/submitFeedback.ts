/*
 * Sends a feedback text with its rating and resolves to the server's answer.
 */
import type { ReviewResult } from '@/app/api/contract/review';
import { trpc } from '@/app/api/trpc';

export function submitFeedback(
  feature: string,
  feedback: string,
  rating: number,
): Promise<ReviewResult> {
  return trpc.review.submitFeedback.mutate({ feature, feedback, rating });
}
