import type { BondInput } from '@/app/api/contract/bonds';

import { fetchBondResponse } from '../edit/fetchBondResponse';
import { fetchBondsResponse } from '../tab/fetchBondsResponse';

/**
 * Whether the server now holds a bond of this name and date of birth: an add whose answer
 * never came may have been stored all the same. The list lacks the dates, so each bond is read
 * (the client batches those reads into one request).
 */
export async function isBondStored({ name, dateOfBirth }: BondInput): Promise<boolean> {
  const { bonds } = await fetchBondsResponse();
  const stored = await Promise.all(bonds.map((bond) => fetchBondResponse(String(bond.id))));
  return stored.some((bond) => bond?.name === name && bond.dateOfBirth === dateOfBirth);
}
