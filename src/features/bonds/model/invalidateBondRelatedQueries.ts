import { queryClient } from '@/app/api/queryClient';

// Everything that shows bonds, in the order the user meets them again.
const BOND_RELATED_KEYS = [['bonds'], ['home'], ['prediction']] as const;

/** Refreshes every cached answer that shows bonds, one key family after the other. */
export async function invalidateBondRelatedQueries(): Promise<void> {
  for (const queryKey of BOND_RELATED_KEYS) {
    await queryClient.invalidateQueries({ queryKey });
  }
}
