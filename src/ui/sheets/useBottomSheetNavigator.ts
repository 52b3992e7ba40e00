import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

/**
 * Leaving a sheet route once its sheet has closed. `goBack` only asks for the pop; it happens
 * while the sheet's screen is focused, so a request made while another screen covers it waits
 * until the sheet is on top again instead of popping that other screen.
 */
export function useBottomSheetNavigator(): { goBack: () => void } {
  const navigation = useNativeStackNavigator();
  const isFocused = useIsFocused();
  const [popRequested, setPopRequested] = useState(false);
  const popped = useRef(false);

  useEffect(() => {
    if (!popRequested || !isFocused || popped.current) return;
    popped.current = true;
    navigation.goBack();
  }, [popRequested, isFocused, navigation]);

  const goBack = useCallback(() => setPopRequested(true), []);
  return { goBack };
}
