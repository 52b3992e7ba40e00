/** The moon's phase at an instant; `day` is the lunar day, 0 (new moon) to 29. */
export type MoonPhase = { day: number };

/** The local hour of a calendar day at which its moon phase is taken. */
export const MOON_PHASE_HOUR_FOR_DAY = 22;

// Mean length of a lunation, and the mean new moon of 6 January 2000, 18:14 UTC, from which
// lunations are commonly counted.
const SYNODIC_MONTH_DAYS = 29.530588853;
const REFERENCE_NEW_MOON = Date.UTC(2000, 0, 6, 18, 14);
const DAY_MS = 86_400_000;

/** The moon's age in whole days since the last mean new moon. */
export function getMoonPhase(instant: Date): MoonPhase {
  const time = instant.getTime();
  if (Number.isNaN(time)) throw new RangeError('No moon phase for an invalid date');
  const days = (time - REFERENCE_NEW_MOON) / DAY_MS;
  const age = ((days % SYNODIC_MONTH_DAYS) + SYNODIC_MONTH_DAYS) % SYNODIC_MONTH_DAYS;
  return { day: Math.min(29, Math.floor(age)) };
}
