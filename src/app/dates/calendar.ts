import { getCurrentLocale } from '@/app/i18n/getCurrentLocale';

/** A month of a year; `month` runs from 0 = January to 11 = December. */
export type YearMonth = { year: number; month: number };

/** The month of the device's current local date. */
export function getCurrentYearMonth(): YearMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

/** The month n months later (earlier for a negative n). */
export function addMonthToYearMonth({ year, month }: YearMonth, n: number): YearMonth {
  const total = year * 12 + month + n;
  const resultYear = Math.floor(total / 12);
  return { year: resultYear, month: total - resultYear * 12 };
}

// Names are read from local dates at noon: no time-zone option, and no day boundary near.

/** The 12 month names in the app's locale, index 0 = January. */
export function getMonthNames(): string[] {
  const format = new Intl.DateTimeFormat(getCurrentLocale(), { month: 'long' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2021, month, 15, 12)));
}

/** The 7 short weekday names in the app's locale, index 0 = Sunday. */
export function getShortWeekdayNames(): string[] {
  const format = new Intl.DateTimeFormat(getCurrentLocale(), { weekday: 'short' });
  // 3 January 2021 was a Sunday.
  return Array.from({ length: 7 }, (_, weekday) =>
    format.format(new Date(2021, 0, 3 + weekday, 12)),
  );
}

// Regions whose week starts on another day than Monday (CLDR week data). The engine on
// Android has no Intl.Locale week info, so the table travels with the app.
const SUNDAY_FIRST = new Set(
  (
    'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN IS JM JP KE KH KR LA MH MM MO ' +
    'MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);
const SATURDAY_FIRST = new Set('AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
const FRIDAY_FIRST = new Set(['MV']);

// The region a language tag without one most likely means.
const LIKELY_REGION: Record<string, string> = { de: 'DE', en: 'US', es: 'ES', pt: 'BR' };

/** The first day of the week of the app's locale: 0 = Sunday to 6 = Saturday. */
export function getLocalizedFirstDayOfTheWeek(): number {
  const [language = '', ...subtags] = getCurrentLocale().split(/[-_]/);
  const region =
    subtags.find((subtag) => /^[A-Za-z]{2}$/.test(subtag))?.toUpperCase() ??
    LIKELY_REGION[language.toLowerCase()];
  if (!region) return 1;
  if (SUNDAY_FIRST.has(region)) return 0;
  if (SATURDAY_FIRST.has(region)) return 6;
  if (FRIDAY_FIRST.has(region)) return 5;
  return 1;
}
