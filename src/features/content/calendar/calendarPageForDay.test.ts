/*
 * Checks how a month turns into blanks and day cells, and how the title and the headings follow
 * the locale. The locale is replaced at getCurrentLocale, the clock only where today matters.
 * Expected moons come from getMoonPhase itself, so what is tested is the instant handed to it, not
 * the phase it works out.
 */
import { getMoonPhase } from '@/app/dates/moonPhase';
import * as currentLocale from '@/app/i18n/getCurrentLocale';

import { inTimeZone } from '../../../../jest/timeZone';
import type { CalendarItem } from './CalendarItem';
import { calendarItems, calendarPageForDay } from './calendarPageForDay';
import { getLocalizedWeekdaysShort } from './getLocalizedWeekdaysShort';

const inLocale = (locale: string) =>
  jest.spyOn(currentLocale, 'getCurrentLocale').mockReturnValue(locale);
/**
 * The type predicate narrows the result, so tests can read the day fields without checking the
 * type again.
 */
const days = (items: CalendarItem[]) =>
  items.filter((item): item is Extract<CalendarItem, { type: 'day' }> => item.type === 'day');

// The today test leaves its fake clock running, so it is put back here for the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('calendarItems', () => {
  // Months count from 0, so 8 is September. With Monday first and the 1st on a Sunday, the blanks
  // are (0 - 1 + 7) % 7 = 6; the + 7 keeps the remainder from going negative.
  test.each([
    ['Monday first, the 1st on a Monday', 'en-GB', 2025, 8, 0, 30],
    ['Sunday first, the 1st on a Sunday', 'en-US', 2025, 5, 0, 30],
    ['Monday first, the 1st on a Sunday', 'en-GB', 2025, 5, 6, 30],
    ['Sunday first, the 1st on a Saturday', 'en-US', 2025, 2, 6, 31],
    ['February of a leap year', 'en-US', 2024, 1, 4, 29],
    ['February of a common year', 'en-GB', 2025, 1, 5, 28],
  ])('%s: %s %i-%i has %i blanks, then days 1 to %i', (_, locale, year, month, blanks, count) => {
    inLocale(locale);
    const items = calendarItems({ year, month });
    expect(items.slice(0, blanks).every((item) => item.type === 'empty')).toBe(true);
    // A cell that is not a day maps to false, so a stray blank among the days fails as well as a
    // wrong count.
    expect(items.slice(blanks).map((item) => item.type === 'day' && item.day)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
  });

  test("marks only today's date, and only in today's month and year", () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 15, 14, 0) });
    const marked = ({ year, month }: { year: number; month: number }) =>
      days(calendarItems({ year, month }))
        .filter((item) => item.isToday)
        .map((item) => item.day);
    expect(marked({ year: 2025, month: 2 })).toEqual([15]);
    // Each of these differs from the current month in the year alone or the month alone.
    for (const other of [
      { year: 2024, month: 2 },
      { year: 2026, month: 2 },
      { year: 2025, month: 1 },
      { year: 2025, month: 3 },
    ]) {
      expect(marked(other)).toEqual([]);
    }
  });

  describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('in %s', (timeZone) => {
    inTimeZone(timeZone);

    test('each day has the moon of 22:00 local time', () => {
      const items = days(calendarItems({ year: 2025, month: 0 }));
      const phasesAt = (instant: (day: number) => Date) =>
        items.map((item) => getMoonPhase(instant(item.day)).day);
      const atTenPm = phasesAt((day) => new Date(2025, 0, day, 22));
      expect(items.map((item) => item.moonPhase.day)).toEqual(atTenPm);
      // January tells that hour apart from local midnight and from 22:00 UTC.
      expect(atTenPm).not.toEqual(phasesAt((day) => new Date(2025, 0, day, 0)));
      // 22:00 UTC is 07:00 the next day in Tokyo and 14:00 in Los Angeles.
      expect(atTenPm).not.toEqual(phasesAt((day) => new Date(Date.UTC(2025, 0, day, 22))));
    });

    // In Los Angeles, 22:00 on that Saturday is already Sunday in UTC, so a UTC weekday would give
    // 0 blanks instead of 6.
    test('the blanks follow the local weekday of the 1st', () => {
      inLocale('en-US');
      // 1 March 2025 is a Saturday everywhere on the local calendar.
      expect(
        calendarItems({ year: 2025, month: 2 }).filter((i) => i.type === 'empty'),
      ).toHaveLength(6);
    });
  });
});

describe('titles and headings', () => {
  // The headings show both week starts, Monday for es-ES and de-DE and Sunday for the others. The
  // full stops in pt-BR belong to the short names and stay.
  test.each([
    ['es-ES', 'Marzo 2025', ['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM']],
    ['pt-BR', 'Março 2025', ['DOM.', 'SEG.', 'TER.', 'QUA.', 'QUI.', 'SEX.', 'SÁB.']],
    ['de-DE', 'März 2025', ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']],
    ['en-US', 'March 2025', ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
  ])('in %s the page is "%s" under %j', (locale, title, headings) => {
    inLocale(locale);
    expect(calendarPageForDay({ year: 2025, month: 2 }).title).toBe(title);
    expect(getLocalizedWeekdaysShort()).toEqual(headings);
  });
});
