import { isRecord, isText } from '@/app/api/answerShape';
import type { BondResponse } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';

/** The stored bond, or null when there is none; the id text itself is the whole input. */
export function fetchBondResponse(bondId: string): Promise<BondResponse | null> {
  return trpc.bonds.getOne.query(bondId);
}

/** A stored bond the rows can draw: its name and its date of birth are there. */
export const isBondResponse = (answer: unknown): answer is BondResponse =>
  isRecord(answer) && isText(answer.name) && isText(answer.dateOfBirth);
