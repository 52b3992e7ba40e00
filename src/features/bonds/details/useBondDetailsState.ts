/*
 * Loads one bond's details through a suspending query, checks the answer's shape, and turns it
 * into the state to draw and a handler for the menu's events. The events change nothing
 * themselves: they open another route and hand it the bond's id. An effect leaves the screen when
 * the bond is gone.
 */
import { useIsFocused } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { expectAnswer } from '@/app/api/answerShape';
import type { BondDetailsResponse } from '@/app/api/contract/bonds';
import { queryKeys } from '@/app/api/queryKeys';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import { fetchBondDetailsResponse, isBondDetailsResponse } from './fetchBondDetailsResponse';

export type BondDetailsState = { title: string; bondDetailsResponse: BondDetailsResponse };

export type BondDetailsEvent = { type: 'edit_clicked' } | { type: 'delete_clicked' };

/**
 * One bond's details; suspends until they are in, and throws when they lack what is drawn. A
 * bond that is gone (deleted here or elsewhere) takes the screen back as soon as it is on top.
 */
export function useBondDetailsState(bondId: string) {
  const navigation = useNativeStackNavigator();
  const isFocused = useIsFocused();
  const { data: answer } = useSuspenseQuery<BondDetailsResponse>({
    queryKey: queryKeys.bondDetail(bondId),
    queryFn: () => fetchBondDetailsResponse(bondId),
  });
  const data = expectAnswer(answer, isBondDetailsResponse, 'bond details');
  const notFound = data.type === 'not_found';
  // A ref outlives re-renders without causing one; it keeps a later run of the effect, say after
  // focus was lost and regained, from going back twice.
  const left = useRef(false);

  useEffect(() => {
    // While another screen lies on top nothing happens; the effect runs again when isFocused turns
    // true.
    if (!notFound || !isFocused || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [notFound, isFocused, navigation]);

  const bondName = data.type === 'success' ? data.header.bondName : '';

  const handleEvent = useCallback(
    (event: BondDetailsEvent) => {
      switch (event.type) {
        case 'edit_clicked':
          navigation.navigate('EditBond', { bondId });
          break;
        case 'delete_clicked':
          navigation.navigate('BondDelete', { bondId, bondName });
          break;
      }
    },
    [navigation, bondId, bondName],
  );

  const state: BondDetailsState = { title: bondName, bondDetailsResponse: data };
  return { state, handleEvent };
}
