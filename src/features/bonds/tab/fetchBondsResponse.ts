import { isList, isRecord, isText } from '@/app/api/answerShape';
import type { BondsResponse } from '@/app/api/contract/bonds';
import { trpc } from '@/app/api/trpc';

export function fetchBondsResponse(): Promise<BondsResponse> {
  return trpc.bonds.get.query();
}

/** What the tab draws of it: the list of bonds and the link that adds one. */
export const isBondsResponse = (answer: unknown): answer is BondsResponse =>
  isRecord(answer) && isList(answer.bonds) && isText(answer.createBondUrl);
