import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { BondsItem, BondsResponse } from '@/app/api/contract/bonds';
import { queryKeys } from '@/app/api/queryKeys';
import { openUrl } from '@/app/links/openUrl';

import { fetchBondsResponse } from './fetchBondsResponse';

export type BondsState = { bonds: BondsItem[] };

export type BondsEvent =
  { type: 'on_bond_pressed'; bond: BondsItem } | { type: 'on_add_bond_pressed' };

/** The bonds tab; suspends until the list is in. Bonds and the add link both come from the server. */
export function useBondsState() {
  const { data } = useSuspenseQuery<BondsResponse>({
    queryKey: queryKeys.bondsOverview(),
    queryFn: fetchBondsResponse,
  });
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
