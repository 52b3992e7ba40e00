import type { YearMonth } from '@/app/dates/calendar';
import type { MoonPhase } from '@/app/dates/moonPhase';

/** One cell of a month grid. */
export type CalendarItem =
  | { type: 'empty' }
  | { type: 'weekday'; title: string }
  | { type: 'day'; day: number; isToday: boolean; moonPhase: MoonPhase };

/** One month page: its title and its cells ("empty" and "day" only). */
export type CalendarPage = { yearMonth: YearMonth; title: string; items: CalendarItem[] };

/** A press on a day; `month` runs from 0 = January. */
export type DayPressed = { type: 'DayPressed'; year: number; month: number; day: number };

/** The current month and 120 months on either side. */
export const numberOfCalendarPages = 241;
/** The page of the current month, where the pager opens. */
export const initialCalendarPage = Math.floor(numberOfCalendarPages / 2);
