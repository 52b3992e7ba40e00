import { isCancelledError } from '@tanstack/react-query';

import { queryClient } from '@/app/api/queryClient';
import { logger } from '@/app/logging/logger';

// Everything that shows bonds, in the order the user meets them again.
const BOND_RELATED_KEYS = [['bonds'], ['home'], ['prediction']] as const;

/**
 * Refreshes every cached answer that shows bonds, one key family after the other. The change
 * itself is stored by then, so a failed refetch is logged rather than passed on: failing the
 * caller would invite the same change again. The failed query stays stale, and the next focus
 * or visit fetches it again.
 */
export async function invalidateBondRelatedQueries(): Promise<void> {
  for (const queryKey of BOND_RELATED_KEYS) {
    try {
      await queryClient.invalidateQueries({ queryKey }, { throwOnError: true });
    } catch (error) {
      // A refetch that a newer one replaced has not failed.
      if (!isCancelledError(error)) logger.error('Error refreshing after a bond change:', error);
    }
  }
}
