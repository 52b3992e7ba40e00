import { useCallback, useEffect, useRef, useState } from 'react';

import { isRequestTimeout } from '@/app/api/fetchWithTimeout';
import { t } from '@/app/i18n/t';
import { logger } from '@/app/logging/logger';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';
import { showToast } from '@/ui/toast/showToast';

import { buildBondInput } from '../model/buildBondInput';
import { invalidateBondRelatedQueries } from '../model/invalidateBondRelatedQueries';
import { canSkipBondPage } from './canSkipBondPage';
import { createBond } from './createBond';
import {
  initialCreateBondScreenState,
  type CreateBondEvent,
  type CreateBondScreenState,
} from './CreateBondScreenState';
import { isBondPageValid } from './isBondPageValid';
import { isBondStored } from './isBondStored';
import { reduceCreateBondScreenState } from './reduceCreateBondScreenState';

/**
 * The create-bond wizard. Events apply at once, so a save started right after a skip sends
 * the bond as the skip left it; "SavePressed" resolves when the save has finished. After an
 * add that timed out, the next save first looks whether the server stored that bond anyway,
 * so that saving again does not add it twice.
 */
export function useBondScreenState() {
  const navigation = useNativeStackNavigator();
  const [state, setState] = useState(initialCreateBondScreenState);
  const current = useRef<CreateBondScreenState>(initialCreateBondScreenState);
  const mounted = useRef(true);
  const addMayBeStored = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((event: CreateBondEvent) => {
    current.current = reduceCreateBondScreenState(current.current, event);
    if (mounted.current) setState(current.current);
  }, []);

  const handleEvent = useCallback(
    async (event: CreateBondEvent) => {
      if (event.type !== 'SavePressed') return apply(event);
      if (current.current.status === 'saving') return;
      apply(event);
      try {
        const input = buildBondInput(current.current.bond);
        if (addMayBeStored.current && (await isBondStored(input))) {
          await invalidateBondRelatedQueries();
        } else {
          await createBond(input);
        }
        addMayBeStored.current = false;
        // Closed meanwhile: going back now would pop the screen beneath.
        if (mounted.current) navigation.goBack();
      } catch (error) {
        if (isRequestTimeout(error)) addMayBeStored.current = true;
        logger.error('The bond was not saved', error);
        showToast({
          text: t(
            'bonds.savingError',
            'An error occurred while saving the bond. Please try again later.',
          ),
        });
        apply({ type: 'SavingFailed' });
      }
    },
    [apply, navigation],
  );

  const isValid = useCallback((page: number) => isBondPageValid(state, page), [state]);
  const canSkip = useCallback((page: number) => canSkipBondPage(state, page), [state]);

  return { state, isValid, canSkip, handleEvent };
}
