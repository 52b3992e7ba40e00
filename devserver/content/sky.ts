import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';
import { Day } from '../../src/app/dates/Day';
import { getMoonPhase, MOON_PHASE_HOUR_FOR_DAY } from '../../src/app/dates/moonPhase';

import type { Language, Localized } from './language';
import { signAtLongitude, sunLongitude } from './zodiac';

// Rough sky positions for believable stand-in copy, not astronomy. The Moon's phase is the
// app's own, the one its calendar draws; the Moon's sign follows from the Sun's sign and the
// phase, the angle by which the Moon has run ahead of the Sun since the last new moon.

/** About one lunation in days, to turn a lunar day into that angle. */
const LUNATION_DAYS = 29.53;

export type Phase =
  | 'new'
  | 'waxingCrescent'
  | 'firstQuarter'
  | 'waxingGibbous'
  | 'full'
  | 'waningGibbous'
  | 'lastQuarter'
  | 'waningCrescent';

export function phaseOf(lunarDay: number): Phase {
  if (lunarDay === 0 || lunarDay === 29) return 'new';
  if (lunarDay < 7) return 'waxingCrescent';
  if (lunarDay < 9) return 'firstQuarter';
  if (lunarDay < 14) return 'waxingGibbous';
  if (lunarDay < 16) return 'full';
  if (lunarDay < 22) return 'waningGibbous';
  if (lunarDay < 24) return 'lastQuarter';
  return 'waningCrescent';
}

const PHASE_NAMES: Localized<Record<Phase, string>> = {
  en: {
    new: 'New Moon',
    waxingCrescent: 'Waxing Crescent',
    firstQuarter: 'First Quarter',
    waxingGibbous: 'Waxing Gibbous',
    full: 'Full Moon',
    waningGibbous: 'Waning Gibbous',
    lastQuarter: 'Last Quarter',
    waningCrescent: 'Waning Crescent',
  },
  de: {
    new: 'Neumond',
    waxingCrescent: 'Zunehmende Sichel',
    firstQuarter: 'Erstes Viertel',
    waxingGibbous: 'Zunehmender Mond',
    full: 'Vollmond',
    waningGibbous: 'Abnehmender Mond',
    lastQuarter: 'Letztes Viertel',
    waningCrescent: 'Abnehmende Sichel',
  },
  es: {
    new: 'Luna nueva',
    waxingCrescent: 'Luna creciente',
    firstQuarter: 'Cuarto creciente',
    waxingGibbous: 'Gibosa creciente',
    full: 'Luna llena',
    waningGibbous: 'Gibosa menguante',
    lastQuarter: 'Cuarto menguante',
    waningCrescent: 'Luna menguante',
  },
  pt: {
    new: 'Lua nova',
    waxingCrescent: 'Lua crescente',
    firstQuarter: 'Quarto crescente',
    waxingGibbous: 'Gibosa crescente',
    full: 'Lua cheia',
    waningGibbous: 'Gibosa minguante',
    lastQuarter: 'Quarto minguante',
    waningCrescent: 'Lua minguante',
  },
};

export const phaseName = (phase: Phase, language: Language): string => PHASE_NAMES[language][phase];

/** How far a time zone's clock is ahead of UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((item) => item.type === type)?.value);
  const wall = utcDate(part('year'), part('month'), part('day'), part('hour'), part('minute'));
  return wall + part('second') * 1000 - Math.floor(instant / 1000) * 1000;
}

/** A UTC instant from calendar fields; right for years below 100 too. */
function utcDate(year: number, month: number, day: number, hour = 0, minute = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, 0, 0);
  return date.getTime();
}

/**
 * The instant at which the app's calendar takes a day's moon: 22:00 of the day on the user's
 * clock (the zone their session started with), or on the server's when it is unknown.
 */
export function moonInstant(day: Day, timeZone?: string): Date {
  if (timeZone) {
    try {
      const wall = utcDate(day.year, day.month, day.dayOfMonth, MOON_PHASE_HOUR_FOR_DAY);
      // A second pass finds the offset of the result itself, in case a clock change lies between.
      const first = wall - zoneOffset(wall, timeZone);
      return new Date(wall - zoneOffset(first, timeZone));
    } catch {
      // An unknown zone: the server's clock below.
    }
  }
  const local = day.toDate();
  local.setHours(MOON_PHASE_HOUR_FOR_DAY);
  return local;
}

/** The sign the Moon stands in at an instant. */
export function moonSignAt(instant: Date): ZodiacSignName {
  const { day } = getMoonPhase(instant);
  const sun = sunLongitude(instant.getUTCMonth() + 1, instant.getUTCDate());
  return signAtLongitude(sun + (360 * (day + 0.5)) / LUNATION_DAYS);
}

export type Sky = {
  lunarDay: number;
  phase: Phase;
  moonSign: ZodiacSignName;
  /** The lit share of the Moon's face, 0 to 100. */
  illuminated: number;
};

export function skyOf(day: Day, timeZone?: string): Sky {
  const instant = moonInstant(day, timeZone);
  const lunarDay = getMoonPhase(instant).day;
  const angle = (2 * Math.PI * (lunarDay + 0.5)) / LUNATION_DAYS;
  return {
    lunarDay,
    phase: phaseOf(lunarDay),
    moonSign: moonSignAt(instant),
    illuminated: Math.round(((1 - Math.cos(angle)) / 2) * 100),
  };
}

/** The day `days` days after `day`. */
export function addDays(day: Day, days: number): Day {
  const date = new Date(utcDate(day.year, day.month, day.dayOfMonth + days));
  return new Day(date.toISOString().slice(0, 10));
}

/** The first day after `day` whose moon is at the given lunar day (0 new, 14 full). */
export function nextDayAtLunarDay(day: Day, lunarDay: number, timeZone?: string): Day {
  // Each day the lunar day moves on by one, so every value up to 28 comes once a lunation.
  for (let days = 1; days <= 31; days++) {
    const next = addDays(day, days);
    if (getMoonPhase(moonInstant(next, timeZone)).day === lunarDay) return next;
  }
  throw new RangeError(`No lunar day ${lunarDay} within a month of ${day.toString()}`);
}
