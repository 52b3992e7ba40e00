/*
 * Checks getMoonPhase against its range, against known new and full moons, and for steady progress
 * through a cycle. The function counts mean lunations of equal length, while real ones vary by
 * hours, so the checks against real moons accept two neighbouring days.
 */
import { getMoonPhase } from './moonPhase';

const DAY_MS = 86_400_000;

test('the lunar day is a whole number from 0 to 29 at every instant', () => {
  const days = new Set<number>();
  // Every 7 hours 13 minutes across two centuries, before and after the reference new moon.
  const step = 7 * 3_600_000 + 13 * 60_000;
  // The step does not divide a day evenly, so the samples fall at changing times of day.
  for (let time = Date.UTC(1900, 0, 1); time < Date.UTC(2100, 0, 1); time += step) {
    const { day } = getMoonPhase(new Date(time));
    if (!Number.isInteger(day) || day < 0 || day > 29) throw new Error(`day ${day} at ${time}`);
    days.add(day);
  }
  // The set must hold each day from 0 to 29, so a day that is never reached fails as well.
  expect([...days].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
});

test.each([
  '2023-08-16T09:38:00Z',
  '2024-01-11T11:57:00Z',
  '2024-04-08T18:21:00Z',
  '2025-01-29T12:36:00Z',
])('the new moon of %s is at the turn of the cycle', (instant) => {
  // A real new moon can come shortly before the mean cycle turns (day 29) or after it (day 0).
  expect([29, 0]).toContain(getMoonPhase(new Date(instant)).day);
});

test.each(['1990-01-11T04:57:00Z', '2024-01-25T17:54:00Z', '2024-09-18T02:34:00Z'])(
  'the full moon of %s is mid-cycle',
  (instant) => {
    expect([14, 15]).toContain(getMoonPhase(new Date(instant)).day);
  },
);

test('the lunar day advances one a day between new moons', () => {
  const newMoon = Date.UTC(2025, 0, 29, 12, 36);
  // Samples lie 1, 4, 7 ... 22 days after the new moon. The computed age at that new moon is about
  // 0.28 days, so the first sample is 1.28, floored to 1, and the last 22.28, floored to 22.
  const days = Array.from(
    { length: 8 },
    (_, i) => getMoonPhase(new Date(newMoon + (i * 3 + 1) * DAY_MS)).day,
  );
  expect(days).toEqual([1, 4, 7, 10, 13, 16, 19, 22]);
});

test('an invalid date has no phase', () => {
  expect(() => getMoonPhase(new Date(Number.NaN))).toThrow(RangeError);
});
