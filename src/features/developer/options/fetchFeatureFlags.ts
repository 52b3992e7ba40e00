import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

/** Reads the feature flags past the cache and logs them. */
export async function fetchFeatureFlags(): Promise<void> {
  const flags = await trpc.featureFlags.get.query();
  logger.info('Feature flags:', flags);
}
