import type { BondDetailsResponse } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';

/** The procedure takes the id text itself as its whole input. */
export function fetchBondDetailsResponse(bondId: string): Promise<BondDetailsResponse> {
  return trpc.bonds.getDetails.query(bondId);
}
