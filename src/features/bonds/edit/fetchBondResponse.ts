import type { BondResponse } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';

/** The stored bond, or null when there is none; the id text itself is the whole input. */
export function fetchBondResponse(bondId: string): Promise<BondResponse | null> {
  return trpc.bonds.getOne.query(bondId);
}
