/*
 * Tests the calendar date from its text form, through local time zones, to query keys and the
 * wire. The zone suite repeats its cases west and east of UTC at times when the UTC date differs
 * from the local one, so a conversion through UTC would give the wrong day. The last suite shows
 * that a day made from a Date and one made from text serialise alike.
 */
import { hashKey } from '@tanstack/react-query';
import superjson from 'superjson';

import { queryKeys } from '@/app/api/queryKeys';

import { inTimeZone } from '../../../jest/timeZone';
import { Day } from './Day';

describe('Day from its text', () => {
  // 2000 is a leap year because 400 divides it; 1900, rejected below, is divisible by 100 but not
  // by 400.
  test.each(['2025-01-31', '2024-02-29', '2000-02-29', '0001-01-01', '9999-12-31'])(
    'accepts %s',
    (text) => {
      expect(new Day(text).toString()).toBe(text);
    },
  );

  test.each([
    '2025-02-29',
    '1900-02-29',
    '2025-04-31',
    '2025-13-01',
    '2025-00-10',
    '2025-01-00',
    '2025-1-05',
    '25-01-05',
    '2025-01-05T00:00:00Z',
    ' 2025-01-05',
    '2025/01/05',
    '',
  ])('rejects %j', (text) => {
    expect(Day.isDayText(text)).toBe(false);
    expect(() => new Day(text)).toThrow(RangeError);
  });

  test('reads its parts', () => {
    const day = new Day('2025-03-09');
    expect([day.year, day.month, day.dayOfMonth]).toEqual([2025, 3, 9]);
  });
});

describe.each([
  // West of UTC: at 23:30 local, UTC has already reached the next day.
  ['America/Los_Angeles', 480, '23:30'],
  // East of UTC: at 00:30 local, UTC is still on the previous day.
  ['Asia/Tokyo', -540, '00:30'],
  ['Pacific/Kiritimati', -840, '00:30'],
])('in %s', (zone, offsetMinutes, timeOnAnotherUtcDay) => {
  inTimeZone(zone);

  const newYearsEve = (time: string) => {
    const [hours, minutes] = time.split(':').map(Number) as [number, number];
    // Built from local parts, so the instant depends on the zone in effect; month index 11 is
    // December.
    return new Date(2025, 11, 31, hours, minutes);
  };

  test('the zone is in effect', () => {
    // The offset is UTC minus local time in minutes: 480 is UTC−8 and −840 is UTC+14. A January
    // date keeps Los Angeles on standard time, as summer time would give 420.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(offsetMinutes);
    // 23:30 on 31 December in Los Angeles is 07:30 UTC on 1 January, and 00:30 in Tokyo is 15:30
    // UTC on 30 December. Without this gap the cases below could not tell local dates from UTC
    // ones.
    expect(newYearsEve(timeOnAnotherUtcDay).toISOString()).not.toMatch(/^2025-12-31/);
  });

  test.each(['23:30', '00:30', '00:00'])('fromDate at %s local gives the local date', (time) => {
    expect(Day.fromDate(newYearsEve(time)).toString()).toBe('2025-12-31');
  });

  test('a day turns back into the local midnight it came from', () => {
    const midnight = new Date(2024, 1, 29);
    const day = Day.fromDate(midnight);
    expect(day.toDate().getTime()).toBe(midnight.getTime());
    expect(Day.fromDate(day.toDate()).equals(day)).toBe(true);
  });

  test('today is the local calendar date', () => {
    // `today` reads the clock, so it is frozen at a local time; month index 6 is July.
    jest.useFakeTimers({ now: new Date(2026, 6, 4, 23, 45) });
    try {
      expect(Day.today().toString()).toBe('2026-07-04');
    } finally {
      // Restored even when the expectation fails, so later tests do not run on the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('Day in query keys and on the wire', () => {
  const fromDate = Day.fromDate(new Date(2025, 5, 1, 9, 15));
  const fromText = new Day('2025-06-01');

  test('one date makes one query key, another date another', () => {
    // The hash is built from JSON, so two separate objects meet in one key through their equal
    // `toJSON` text.
    expect(hashKey(queryKeys.calendarDay(fromDate))).toBe(hashKey(queryKeys.calendarDay(fromText)));
    expect(hashKey(queryKeys.prediction('love', fromDate))).not.toBe(
      hashKey(queryKeys.prediction('love', new Day('2025-06-02'))),
    );
  });

  test('superjson writes it as its plain text', () => {
    expect(superjson.stringify({ day: fromDate })).toBe(superjson.stringify({ day: fromText }));
    // For values it must restore to a special type, superjson adds a `meta` part beside `json`;
    // its absence shows that the day travels as bare text.
    expect(superjson.stringify({ day: fromText })).toBe('{"json":{"day":"2025-06-01"}}');
  });
});
