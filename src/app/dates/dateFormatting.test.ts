/*
 * Checks the date and time texts on devices in several time zones and in the app's languages.
 * Dates and times of birth are written, read and shown in UTC, so they must come out the same in
 * every zone listed, while the short day and the time-only text follow the device's zone.
 * inTimeZone sets the zone for the describe block it is called in.
 */
import { inTimeZone } from '../../../jest/timeZone';
import {
  formatAs24hTimeStringUTC,
  formatAsDateString,
  formatDateAsLocalizedDayLong,
  formatDateAsLocalizedDayShort,
  formatDateAsLocalizedTimeOnly,
  formatTimeStringAsLocalizedTimeShortUTC,
  parseTimeStringAsUTCDate,
} from './dateFormatting';

// Intl writes narrow and no-break spaces in some patterns.
const plain = (text: string) => text.replace(/\s/g, ' ');

// The zones lie on both sides of UTC and include offsets with a half hour, so a local getter used
// in place of a UTC one would change the hour, the minutes or the day.
describe.each([
  'UTC',
  'America/Los_Angeles',
  'America/St_Johns',
  'Asia/Kolkata',
  'Australia/Adelaide',
  'Pacific/Kiritimati',
])('on a device in %s', (zone) => {
  inTimeZone(zone);

  test.each(['00:00:00', '23:59:59', '12:30:05'])('%s reads and writes back unchanged', (time) => {
    expect(formatAs24hTimeStringUTC(parseTimeStringAsUTCDate(time))).toBe(time);
  });

  test('a date of birth keeps its day through text, date and display', () => {
    // A date-only text is read as midnight UTC. In Los Angeles that instant is still 17:00 on 1
    // June, so a display in local time would name the wrong day.
    const picked = new Date('1990-06-02');
    expect(formatAsDateString(picked)).toBe('1990-06-02');
    expect(new Date(formatAsDateString(picked)).getTime()).toBe(picked.getTime());
    expect(formatDateAsLocalizedDayLong(picked, 'en')).toBe('June 2, 1990');
  });

  test('a time of birth shows without a time-zone shift', () => {
    expect(formatTimeStringAsLocalizedTimeShortUTC('00:00:00', 'pt')).toBe('0:00');
    expect(plain(formatTimeStringAsLocalizedTimeShortUTC('18:45:00', 'en'))).toBe('6:45 PM');
  });
});

describe('the time reader', () => {
  // Seconds default to 0, a one-digit hour is padded on output, a fraction of a second is dropped
  // rather than rounded, and surrounding spaces are trimmed.
  test.each([
    ['07:05', '07:05:00'],
    ['7:05', '07:05:00'],
    ['23:59:59.250', '23:59:59'],
    [' 12:00:00 ', '12:00:00'],
  ])('reads %j as %s', (text, time) => {
    expect(formatAs24hTimeStringUTC(parseTimeStringAsUTCDate(text))).toBe(time);
  });

  // The first three match the pattern and fail the range checks; the others fail the pattern
  // itself, "12:5" because minutes need two digits.
  test.each(['24:00:00', '12:60:00', '12:00:60', '12', 'noon', '', '12:5'])(
    'rejects %j',
    (text) => {
      expect(() => parseTimeStringAsUTCDate(text)).toThrow(RangeError);
    },
  );
});

describe('localized texts', () => {
  inTimeZone('UTC');
  // With the device zone set to UTC, the local and the UTC formatters must agree on this one
  // instant.
  const saturday = new Date(Date.UTC(1990, 5, 2, 15, 5));

  test.each([
    ['de', 'Sa., 2. Juni', '2. Juni 1990', '15:05'],
    ['en', 'Sat, Jun 2', 'June 2, 1990', '3:05 PM'],
    ['es', 'sáb, 2 jun', '2 de junio de 1990', '15:05'],
    ['pt', 'sáb., 2 de jun.', '2 de junho de 1990', '15:05'],
  ])('in %s', (language, dayShort, dayLong, time) => {
    expect(plain(formatDateAsLocalizedDayShort(saturday, language))).toBe(dayShort);
    expect(plain(formatDateAsLocalizedDayLong(saturday, language))).toBe(dayLong);
    expect(plain(formatDateAsLocalizedTimeOnly(saturday, language))).toBe(time);
    expect(plain(formatTimeStringAsLocalizedTimeShortUTC('15:05:00', language))).toBe(time);
  });
});

describe('local day and time', () => {
  inTimeZone('Asia/Tokyo');

  test('follow the device time zone', () => {
    // Tokyo is nine hours ahead of UTC, so 20:00 on 31 January is 5:00 on 1 February there.
    const lateUtc = new Date(Date.UTC(2025, 0, 31, 20, 0));
    expect(plain(formatDateAsLocalizedDayShort(lateUtc, 'en'))).toBe('Sat, Feb 1');
    expect(formatDateAsLocalizedTimeOnly(lateUtc, 'de')).toBe('5:00');
  });
});
