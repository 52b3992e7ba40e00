// Rough sky positions for believable stand-in copy; not astronomy.

export const SYNODIC_MONTH_DAYS = 29.530588853;
export const DAY_MS = 86_400_000;
// The sidereal month: the Moon passes through all twelve signs in this many days.
const SIDEREAL_MONTH_DAYS = 27.321661;

const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export function phaseName(lunarDay: number): string {
  if (lunarDay === 0 || lunarDay === 29) return 'New Moon';
  if (lunarDay < 7) return 'Waxing Crescent';
  if (lunarDay < 9) return 'First Quarter';
  if (lunarDay < 14) return 'Waxing Gibbous';
  if (lunarDay < 16) return 'Full Moon';
  if (lunarDay < 22) return 'Waning Gibbous';
  if (lunarDay < 24) return 'Last Quarter';
  return 'Waning Crescent';
}

/** The sign the Moon stands in on a date; close enough for believable copy. */
export function moonSign(date: Date): string {
  // The Moon entered Aries around 2000-01-01 12:00 UTC.
  const days = (date.getTime() - Date.UTC(2000, 0, 1, 12)) / DAY_MS;
  const turns = (((days / SIDEREAL_MONTH_DAYS) % 1) + 1) % 1;
  return SIGNS[Math.floor(turns * 12)]!;
}
