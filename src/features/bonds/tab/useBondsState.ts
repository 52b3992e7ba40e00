import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { expectAnswer } from '@/app/api/answerShape';
import type { BondsItem, BondsResponse } from '@/app/api/contract/bonds';
import { queryKeys } from '@/app/api/queryKeys';
import { openUrl } from '@/app/links/openUrl';

import { fetchBondsResponse, isBondsResponse } from './fetchBondsResponse';

export type BondsState = { bonds: BondsItem[] };

export type BondsEvent =
  { type: 'on_bond_pressed'; bond: BondsItem } | { type: 'on_add_bond_pressed' };

/**
 * The bonds tab; suspends until the list is in, and throws when it lacks what is drawn. Bonds
 * and the add link both come from the server.
 */
export function useBondsState() {
  const { data: answer } = useSuspenseQuery<BondsResponse>({
    queryKey: queryKeys.bondsOverview(),
    queryFn: fetchBondsResponse,
  });
  const data = expectAnswer(answer, isBondsResponse, 'bonds');
  const { createBondUrl } = data;

  const handleEvent = useCallback(
    async (event: BondsEvent) => {
      switch (event.type) {
        case 'on_bond_pressed':
          if (event.bond.clickUrl) await openUrl(event.bond.clickUrl);
          break;
        case 'on_add_bond_pressed':
          await openUrl(createBondUrl);
          break;
      }
    },
    [createBondUrl],
  );

  const state: BondsState = { bonds: data.bonds };
  return { state, handleEvent };
}
