import { getLocalizedFirstDayOfTheWeek, getShortWeekdayNames } from '@/app/dates/calendar';

/** The column headings, starting on the locale's first weekday, fully upper-cased. */
export function getLocalizedWeekdaysShort(): string[] {
  const first = getLocalizedFirstDayOfTheWeek();
  const names = getShortWeekdayNames();
  // The default Unicode mapping, whatever the language: "sáb." becomes "SÁB.".
  return [...names.slice(first), ...names.slice(0, first)].map((name) => name.toUpperCase());
}
