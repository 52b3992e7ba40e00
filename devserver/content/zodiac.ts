import {
  zodiacSignNameSchema,
  type ZodiacSignName,
} from '../../src/app/astrology/zodiacSignNameSchema';
import type { IconId } from '../../src/ui/icons/iconRegistry';

import type { Language, Localized } from './language';

/** The twelve signs in zodiac order, from Aries at 0° to Pisces at 330°. */
export const SIGNS = zodiacSignNameSchema.options;

/** Month (1 to 12) and day on which the Sun enters each sign: the tropical date ranges. */
const SUN_ENTERS: Record<ZodiacSignName, [month: number, day: number]> = {
  Aries: [3, 21],
  Taurus: [4, 20],
  Gemini: [5, 21],
  Cancer: [6, 21],
  Leo: [7, 23],
  Virgo: [8, 23],
  Libra: [9, 23],
  Scorpio: [10, 23],
  Sagittarius: [11, 22],
  Capricorn: [12, 22],
  Aquarius: [1, 20],
  Pisces: [2, 19],
};

const DAY_MS = 86_400_000;

/** Days since 1 January in a year without 29 February (which counts as 1 March). */
const dayOfYear = (month: number, day: number) =>
  (Date.UTC(2001, month - 1, day) - Date.UTC(2001, 0, 1)) / DAY_MS;

const signIndex = (sign: ZodiacSignName) => SIGNS.indexOf(sign);

/** The sign `steps` signs on from `sign` (backwards for negative steps). */
export const signAfter = (sign: ZodiacSignName, steps: number): ZodiacSignName =>
  SIGNS[(((signIndex(sign) + steps) % 12) + 12) % 12]!;

/** The sign at an ecliptic longitude in degrees. */
export const signAtLongitude = (longitude: number): ZodiacSignName =>
  SIGNS[Math.floor((((longitude % 360) + 360) % 360) / 30)]!;

/** The Sun's sign on a month (1 to 12) and day, by the tropical date ranges. */
export function sunSign(month: number, day: number): ZodiacSignName {
  const today = dayOfYear(month, day);
  // The sign entered last, counting back over the turn of the year.
  const since = (sign: ZodiacSignName) => (today - dayOfYear(...SUN_ENTERS[sign]) + 365) % 365;
  return SIGNS.reduce((best, sign) => (since(sign) < since(best) ? sign : best));
}

/** The Sun's sign on a "YYYY-MM-DD" date. */
export const sunSignOfDate = (date: string): ZodiacSignName =>
  sunSign(Number(date.slice(5, 7)), Number(date.slice(8, 10)));

/** The Sun's longitude on a month and day: its sign, and how far into the sign's dates. */
export function sunLongitude(month: number, day: number): number {
  const sign = sunSign(month, day);
  const start = dayOfYear(...SUN_ENTERS[sign]);
  const end = dayOfYear(...SUN_ENTERS[signAfter(sign, 1)]);
  const into = (dayOfYear(month, day) - start + 365) % 365;
  return signIndex(sign) * 30 + (30 * into) / ((end - start + 365) % 365);
}

export const signIcon = (sign: ZodiacSignName): IconId =>
  `custom-horoscope-${sign.toLowerCase()}` as IconId;

const NAMES: Localized<Record<ZodiacSignName, string>> = {
  en: Object.fromEntries(SIGNS.map((sign) => [sign, sign])) as Record<ZodiacSignName, string>,
  de: {
    Aries: 'Widder',
    Taurus: 'Stier',
    Gemini: 'Zwillinge',
    Cancer: 'Krebs',
    Leo: 'Löwe',
    Virgo: 'Jungfrau',
    Libra: 'Waage',
    Scorpio: 'Skorpion',
    Sagittarius: 'Schütze',
    Capricorn: 'Steinbock',
    Aquarius: 'Wassermann',
    Pisces: 'Fische',
  },
  es: {
    Aries: 'Aries',
    Taurus: 'Tauro',
    Gemini: 'Géminis',
    Cancer: 'Cáncer',
    Leo: 'Leo',
    Virgo: 'Virgo',
    Libra: 'Libra',
    Scorpio: 'Escorpio',
    Sagittarius: 'Sagitario',
    Capricorn: 'Capricornio',
    Aquarius: 'Acuario',
    Pisces: 'Piscis',
  },
  pt: {
    Aries: 'Áries',
    Taurus: 'Touro',
    Gemini: 'Gêmeos',
    Cancer: 'Câncer',
    Leo: 'Leão',
    Virgo: 'Virgem',
    Libra: 'Libra',
    Scorpio: 'Escorpião',
    Sagittarius: 'Sagitário',
    Capricorn: 'Capricórnio',
    Aquarius: 'Aquário',
    Pisces: 'Peixes',
  },
};

export const signName = (sign: ZodiacSignName, language: Language): string => NAMES[language][sign];

// German puts an article in front of a sign after "in": "im Stier", "in den Fischen".
const GERMAN_IN: Record<ZodiacSignName, string> = {
  Aries: 'im Widder',
  Taurus: 'im Stier',
  Gemini: 'in den Zwillingen',
  Cancer: 'im Krebs',
  Leo: 'im Löwen',
  Virgo: 'in der Jungfrau',
  Libra: 'in der Waage',
  Scorpio: 'im Skorpion',
  Sagittarius: 'im Schützen',
  Capricorn: 'im Steinbock',
  Aquarius: 'im Wassermann',
  Pisces: 'in den Fischen',
};

/** "in Taurus", "im Stier", "en Tauro", "em Touro". */
export function inSign(sign: ZodiacSignName, language: Language): string {
  if (language === 'de') return GERMAN_IN[sign];
  const word = { en: 'in', es: 'en', pt: 'em' }[language];
  return `${word} ${signName(sign, language)}`;
}

export type Element = 'fire' | 'earth' | 'air' | 'water';
export type Modality = 'cardinal' | 'fixed' | 'mutable';

const ELEMENT_ORDER: Element[] = ['fire', 'earth', 'air', 'water'];
const MODALITY_ORDER: Modality[] = ['cardinal', 'fixed', 'mutable'];

export const elementOf = (sign: ZodiacSignName): Element => ELEMENT_ORDER[signIndex(sign) % 4]!;
export const modalityOf = (sign: ZodiacSignName): Modality => MODALITY_ORDER[signIndex(sign) % 3]!;

const ELEMENT_NAMES: Localized<Record<Element, string>> = {
  en: { fire: 'Fire', earth: 'Earth', air: 'Air', water: 'Water' },
  de: { fire: 'Feuer', earth: 'Erde', air: 'Luft', water: 'Wasser' },
  es: { fire: 'Fuego', earth: 'Tierra', air: 'Aire', water: 'Agua' },
  pt: { fire: 'Fogo', earth: 'Terra', air: 'Ar', water: 'Água' },
};

const MODALITY_NAMES: Localized<Record<Modality, string>> = {
  en: { cardinal: 'Cardinal', fixed: 'Fixed', mutable: 'Mutable' },
  de: { cardinal: 'Kardinal', fixed: 'Fix', mutable: 'Veränderlich' },
  es: { cardinal: 'Cardinal', fixed: 'Fijo', mutable: 'Mutable' },
  pt: { cardinal: 'Cardinal', fixed: 'Fixo', mutable: 'Mutável' },
};

export const elementName = (sign: ZodiacSignName, language: Language): string =>
  ELEMENT_NAMES[language][elementOf(sign)];
export const modalityName = (sign: ZodiacSignName, language: Language): string =>
  MODALITY_NAMES[language][modalityOf(sign)];
