import type { BondsResponse } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';

export function fetchBondsResponse(): Promise<BondsResponse> {
  return trpc.bonds.get.query();
}
