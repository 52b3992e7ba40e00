/*
 * Checks the month arithmetic, the current local month, and the names and week start that depend
 * on the app's locale. The locale module is imported as a namespace so that a spy can replace
 * getCurrentLocale; this works because the calendar functions ask for the locale on each call
 * rather than once at load.
 */
import * as currentLocale from '@/app/i18n/getCurrentLocale';

import { inTimeZone } from '../../../jest/timeZone';
import {
  addMonthToYearMonth,
  getCurrentYearMonth,
  getLocalizedFirstDayOfTheWeek,
  getMonthNames,
  getShortWeekdayNames,
} from './calendar';

describe('addMonthToYearMonth', () => {
  // Months count from 0. For [2025, 0, -13] the total is 2025 * 12 + 0 - 13 = 24287; floor(24287 /
  // 12) = 2023 and 24287 - 2023 * 12 = 11, so December 2023.
  test.each([
    [2025, 11, 1, 2026, 0],
    [2025, 0, -1, 2024, 11],
    [2025, 4, -120, 2015, 4],
    [2025, 4, 120, 2035, 4],
    [2025, 0, -13, 2023, 11],
    [2025, 11, -119, 2016, 0],
    [2025, 6, 0, 2025, 6],
  ])('%i-%i plus %i months is %i-%i', (year, month, n, resultYear, resultMonth) => {
    expect(addMonthToYearMonth({ year, month }, n)).toEqual({
      year: resultYear,
      month: resultMonth,
    });
  });
});

describe('getCurrentYearMonth', () => {
  inTimeZone('America/Los_Angeles');

  test('is the local month, also when UTC is already in the next year', () => {
    // 23:30 on 31 December in Los Angeles is 07:30 UTC on 1 January 2026, so reading the UTC
    // fields would give year 2026, month 0.
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 30) });
    try {
      expect(getCurrentYearMonth()).toEqual({ year: 2025, month: 11 });
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

// The tags with a region take their week start from it; the bare "de" and "en" go through the
// likely-region table to DE (Monday, 1) and US (Sunday, 0).
describe.each([
  ['de-DE', ['Januar', 'Dezember'], ['So', 'Mo', 'Sa'], 1],
  ['de-AT', ['Jänner', 'Dezember'], ['So', 'Mo', 'Sa'], 1],
  ['en-US', ['January', 'December'], ['Sun', 'Mon', 'Sat'], 0],
  ['en-GB', ['January', 'December'], ['Sun', 'Mon', 'Sat'], 1],
  ['es-ES', ['enero', 'diciembre'], ['dom', 'lun', 'sáb'], 1],
  ['es-MX', ['enero', 'diciembre'], ['dom', 'lun', 'sáb'], 0],
  ['pt-BR', ['janeiro', 'dezembro'], ['dom.', 'seg.', 'sáb.'], 0],
  ['de', ['Januar', 'Dezember'], ['So', 'Mo', 'Sa'], 1],
  ['en', ['January', 'December'], ['Sun', 'Mon', 'Sat'], 0],
])('in the locale %s', (locale, [january, december], [sunday, monday, saturday], firstDay) => {
  beforeEach(() => {
    jest.spyOn(currentLocale, 'getCurrentLocale').mockReturnValue(locale);
  });
  afterEach(() => jest.restoreAllMocks());

  test('month names run January to December', () => {
    const names = getMonthNames();
    expect(names).toHaveLength(12);
    expect([names[0], names[11]]).toEqual([january, december]);
  });

  test('short weekday names run Sunday to Saturday', () => {
    const names = getShortWeekdayNames();
    expect(names).toHaveLength(7);
    expect([names[0], names[1], names[6]]).toEqual([sunday, monday, saturday]);
  });

  test(`the week starts on day ${firstDay}`, () => {
    expect(getLocalizedFirstDayOfTheWeek()).toBe(firstDay);
  });
});
