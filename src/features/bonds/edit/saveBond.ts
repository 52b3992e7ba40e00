import type { BondInput } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

import { invalidateBondRelatedQueries } from '../model/invalidateBondRelatedQueries';

/** Stores a changed bond and refreshes what shows bonds; a failed save is logged and passed on. */
export async function saveBond(input: BondInput): Promise<void> {
  try {
    await trpc.bonds.save.mutate(input);
    await invalidateBondRelatedQueries();
  } catch (error) {
    logger.error('Error saving bond:', error);
    throw error;
  }
}
