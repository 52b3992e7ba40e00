import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';

import type { Language, Localized } from './language';
import { moonSignAt } from './sky';
import { SIGNS, inSign, signAfter, signAtLongitude, sunSign } from './zodiac';

export const BODIES = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;
export type Body = (typeof BODIES)[number];

/** Where each body stood at birth, and the sign rising in the east. */
export type Chart = { positions: Record<Body, ZodiacSignName>; rising: ZodiacSignName };

/** What a chart is drawn from: a "YYYY-MM-DD" date, an "HH:mm:ss" clock time and a place. */
export type BirthData = {
  dateOfBirth?: string;
  timeOfBirth?: string | null;
  placeOfBirth?: { longitude: number } | null;
};

/** The chart an account shows until it has told its birth date. */
export const SAMPLE_CHART: Chart = {
  rising: 'Virgo',
  positions: {
    sun: 'Leo',
    moon: 'Pisces',
    mercury: 'Virgo',
    venus: 'Cancer',
    mars: 'Aries',
    jupiter: 'Sagittarius',
    saturn: 'Capricorn',
    uranus: 'Aquarius',
    neptune: 'Capricorn',
    pluto: 'Scorpio',
  },
};

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const J2000 = Date.UTC(2000, 0, 1, 12);

// The slower planets by their mean motion: longitude in degrees on 1 January 2000 and days per
// turn of the zodiac. Believable, not an ephemeris.
const MEAN_MOTION: Record<
  'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune' | 'pluto',
  number[]
> = {
  mars: [328, 686.98],
  jupiter: [25, 4332.6],
  saturn: [40, 10_759],
  uranus: [314, 30_687],
  neptune: [303, 60_190],
  pluto: [251, 90_560],
};

/**
 * A chart by simple rules of our own, the same for the same birth data: the Sun by the tropical
 * date ranges; the Moon at the birth instant (the clock time at the birthplace, noon when
 * unknown); Mercury and Venus near the Sun, as they always are; the rising sign the Sun's at
 * six in the morning, one sign on every two hours.
 */
export function chartOf(birth: BirthData | undefined): Chart {
  const date = birth?.dateOfBirth;
  if (!date) return SAMPLE_CHART;
  const [year = 2000, month = 1, day = 1] = date.split('-').map(Number);
  const [hour = 12, minute = 0] = (birth.timeOfBirth ?? '12:00').split(':').map(Number);
  const clock = new Date(0);
  clock.setUTCFullYear(year, month - 1, day);
  clock.setUTCHours(hour, minute, 0, 0);
  // Local mean time runs four minutes ahead of UTC for each degree east.
  const instant = new Date(clock.getTime() - ((birth.placeOfBirth?.longitude ?? 0) / 15) * HOUR_MS);
  const days = (instant.getTime() - J2000) / DAY_MS;
  const meanSign = (body: keyof typeof MEAN_MOTION) => {
    const [start = 0, period = 1] = MEAN_MOTION[body];
    return signAtLongitude(start + (360 * days) / period);
  };
  const sun = sunSign(month, day);
  const hoursAfterSix = (((hour + minute / 60 - 6) % 24) + 24) % 24;
  return {
    rising: signAfter(sun, Math.floor(hoursAfterSix / 2)),
    positions: {
      sun,
      moon: moonSignAt(instant),
      mercury: signAfter(sun, (day % 3) - 1),
      venus: signAfter(sun, ((day + month) % 5) - 2),
      mars: meanSign('mars'),
      jupiter: meanSign('jupiter'),
      saturn: meanSign('saturn'),
      uranus: meanSign('uranus'),
      neptune: meanSign('neptune'),
      pluto: meanSign('pluto'),
    },
  };
}

/** The house (1 to 12) of a sign, counted in whole signs from the rising sign. */
export const houseOf = (chart: Chart, sign: ZodiacSignName): number =>
  ((SIGNS.indexOf(sign) - SIGNS.indexOf(chart.rising) + 12) % 12) + 1;

const BODY_NAMES: Localized<Record<Body, string>> = {
  en: {
    sun: 'Sun',
    moon: 'Moon',
    mercury: 'Mercury',
    venus: 'Venus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
    uranus: 'Uranus',
    neptune: 'Neptune',
    pluto: 'Pluto',
  },
  de: {
    sun: 'Sonne',
    moon: 'Mond',
    mercury: 'Merkur',
    venus: 'Venus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
    uranus: 'Uranus',
    neptune: 'Neptun',
    pluto: 'Pluto',
  },
  es: {
    sun: 'Sol',
    moon: 'Luna',
    mercury: 'Mercurio',
    venus: 'Venus',
    mars: 'Marte',
    jupiter: 'Júpiter',
    saturn: 'Saturno',
    uranus: 'Urano',
    neptune: 'Neptuno',
    pluto: 'Plutón',
  },
  pt: {
    sun: 'Sol',
    moon: 'Lua',
    mercury: 'Mercúrio',
    venus: 'Vênus',
    mars: 'Marte',
    jupiter: 'Júpiter',
    saturn: 'Saturno',
    uranus: 'Urano',
    neptune: 'Netuno',
    pluto: 'Plutão',
  },
};

export const bodyName = (body: Body, language: Language): string => BODY_NAMES[language][body];

/** "Sun in Leo", with the sign as the language puts it after "in". */
export const bodyInSign = (body: Body, chart: Chart, language: Language): string =>
  `${bodyName(body, language)} ${inSign(chart.positions[body], language)}`;

/** "Leo Sun" in English; "Sonne im Löwen", "Sol en Leo", "Sol em Leão" in the others. */
export const signedBody = (body: Body, sign: ZodiacSignName, language: Language): string =>
  language === 'en'
    ? `${sign} ${bodyName(body, language)}`
    : `${bodyName(body, language)} ${inSign(sign, language)}`;
