/*
 * Sends a rating for a feature and resolves to the server's answer.
 */
import type { ReviewResult } from '@/app/api/contract/review';
import { trpc } from '@/app/api/trpc';

export function submitRating(feature: string, rating: number): Promise<ReviewResult> {
  return trpc.review.submitRating.mutate({ feature, rating });
}
