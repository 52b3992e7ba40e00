import { useCallback } from 'react';

import { Day } from '@/app/dates/Day';
import { useNativeStackNavigator } from '@/ui/frame/useNativeStackNavigator';

import type { DayPressed } from './CalendarItem';

export type CalendarState = Record<string, never>;

/** The calendar decides nothing but where a pressed day leads. */
export function useCalendarState() {
  const navigation = useNativeStackNavigator();
  const handleEvent = useCallback(
    (event: { type: string }) => {
      if (event.type !== 'DayPressed') return;
      const { year, month, day } = event as DayPressed;
      // Midnight of the pressed date, whatever the time now: the date is what counts.
      const date = new Date(0);
      date.setFullYear(year, month, day);
      date.setHours(0, 0, 0, 0);
      navigation.navigate('CalendarDayDetail', { day: Day.fromDate(date) });
    },
    [navigation],
  );
  const state: CalendarState = {};
  return { state, handleEvent };
}
