import { isList, isRecord } from '@/app/api/answerShape';
import type { BondDetailsResponse } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';

/** The procedure takes the id text itself as its whole input. */
export function fetchBondDetailsResponse(bondId: string): Promise<BondDetailsResponse> {
  return trpc.bonds.getDetails.query(bondId);
}

/** What the screen draws of it: a bond that is gone, or the header and a card list. */
export const isBondDetailsResponse = (answer: unknown): answer is BondDetailsResponse =>
  isRecord(answer) &&
  (answer.type === 'not_found' ||
    (answer.type === 'success' && isRecord(answer.header) && isList(answer.cards)));
