import { trpc } from '@/app/api/trpc';

import { invalidateBondRelatedQueries } from '../model/invalidateBondRelatedQueries';

/** Deletes a bond and refreshes what shows bonds; a failed delete goes to the caller. */
export async function deleteBond(bondId: string): Promise<void> {
  await trpc.bonds.delete.mutate(bondId);
  await invalidateBondRelatedQueries();
}
