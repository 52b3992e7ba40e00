import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BondInput, BondResponse } from '@/app/api/contract/bonds';
import { queryKeys } from '@/app/api/queryKeys';
import { t } from '@/app/i18n/t';
import { showToast } from '@/ui/toast/showToast';

import type { BondStep } from '../model/BondStep';
import { buildBondInput } from '../model/buildBondInput';
import { buildBondFromResponse } from './buildBondFromResponse';
import { isBondResponse } from './fetchBondResponse';
import {
  initialEditBondState,
  type EditBondEvent,
  type EditBondState,
  type EditBondUpdate,
} from './EditBondState';
import { reduceEditBondState } from './reduceEditBondState';

// Shown as it is, in every language.
const LOAD_ERROR = 'An error has happened';

/**
 * The edit screen: the stored bond from a plain query, and one field edited at a time. A save
 * reads the bond again past the cache, so the rows show the server's new labels at once.
 */
export function useBondsState(
  bondId: string,
  fetch: (bondId: string) => Promise<BondResponse | null>,
  save: (input: BondInput) => Promise<void>,
) {
  const query = useQuery({ queryKey: queryKeys.bondEdit(bondId), queryFn: () => fetch(bondId) });
  const [state, setState] = useState(initialEditBondState);
  const current = useRef<EditBondState>(initialEditBondState);

  const apply = useCallback((event: Exclude<EditBondEvent, { type: 'Save' }> | EditBondUpdate) => {
    current.current = reduceEditBondState(current.current, event);
    setState(current.current);
  }, []);

  const { data: answer, isLoading, isError } = query;
  // An answer the rows cannot draw fails like a load that failed.
  const malformed = answer !== undefined && answer !== null && !isBondResponse(answer);
  const data = malformed ? null : answer;
  useEffect(() => {
    apply({
      type: 'Loaded',
      title: data ? t('bonds.editBond', 'Edit Bond') : null,
      bond: buildBondFromResponse(data ?? null),
      errorMessage: isError || malformed ? LOAD_ERROR : null,
    });
  }, [apply, data, isLoading, isError, malformed]);

  const handleEvent = useCallback(
    async (event: EditBondEvent) => {
      if (event.type !== 'Save') return apply(event);
      const { rawBond, saving } = current.current;
      if (saving || !rawBond) return;
      apply({ type: 'SavingStarted' });
      try {
        await save(buildBondInput(rawBond));
        const stored = await fetch(bondId);
        apply({ type: 'Saved', bond: buildBondFromResponse(stored) });
        event.onSaved();
      } catch {
        apply({ type: 'SavingFailed' });
        showToast({
          text: t(
            'bonds.savingError',
            'An error occurred while saving the bond. Please try again later.',
          ),
        });
      }
    },
    [apply, save, fetch, bondId],
  );

  const isValid = useCallback(
    (step: BondStep) => step !== 'name' || !!state.rawBond?.name,
    [state.rawBond],
  );

  return { state, handleEvent, isValid };
}
