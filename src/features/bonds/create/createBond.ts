import type { BondInput } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';
import { logger } from '@/app/logging/logger';

import { invalidateBondRelatedQueries } from '../model/invalidateBondRelatedQueries';

/** Adds a bond and refreshes what shows bonds; a failed add is logged and passed on. */
export async function createBond(input: BondInput): Promise<void> {
  try {
    await trpc.bonds.add.mutate(input);
    await invalidateBondRelatedQueries();
  } catch (error) {
    logger.error('Error saving bond:', error);
    throw error;
  }
}
