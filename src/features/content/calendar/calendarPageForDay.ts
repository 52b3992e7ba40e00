import { getLocalizedFirstDayOfTheWeek, getMonthNames, type YearMonth } from '@/app/dates/calendar';
import { daysInMonth } from '@/app/dates/Day';
import { getMoonPhase, MOON_PHASE_HOUR_FOR_DAY } from '@/app/dates/moonPhase';
import { capitalizeFirstLetter } from '@/ui/strings/strings';

import type { CalendarItem, CalendarPage } from './CalendarItem';

/** The local date-time of a date at a whole hour; also right for years below 100. */
function localDateTime(year: number, month: number, day: number, hour: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(hour, 0, 0, 0);
  return date;
}

/** "Januar 2026": the month's name with a capital first letter, and the year. */
export function getCalendarPageTitle({ year, month }: YearMonth): string {
  return `${capitalizeFirstLetter(getMonthNames()[month] ?? '')} ${year}`;
}

/** Blank cells up to the weekday of the 1st, then one cell per day with its moon at 22:00. */
export function calendarItems({ year, month }: YearMonth): CalendarItem[] {
  const now = new Date();
  const firstDay = getLocalizedFirstDayOfTheWeek();
  const weekdayOfFirst = localDateTime(year, month, 1, MOON_PHASE_HOUR_FOR_DAY).getDay();
  const blanks = (weekdayOfFirst - firstDay + 7) % 7;
  const items: CalendarItem[] = Array.from({ length: blanks }, () => ({ type: 'empty' }));
  const isThisMonth = now.getFullYear() === year && now.getMonth() === month;
  for (let day = 1; day <= daysInMonth(year, month + 1); day++) {
    items.push({
      type: 'day',
      day,
      isToday: isThisMonth && now.getDate() === day,
      moonPhase: getMoonPhase(localDateTime(year, month, day, MOON_PHASE_HOUR_FOR_DAY)),
    });
  }
  return items;
}

/** The page of a month, as of now. */
export function calendarPageForDay(yearMonth: YearMonth): CalendarPage {
  return {
    yearMonth,
    title: getCalendarPageTitle(yearMonth),
    items: calendarItems(yearMonth),
  };
}
