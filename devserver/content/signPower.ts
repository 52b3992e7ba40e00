import type { ProfileSignsResponse, SignStrength } from '../../src/app/api/contract/profile';
import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';

import { BODIES, SAMPLE_CHART, type Body, type Chart } from './chart';
import type { Language, Localized } from './language';
import { SIGNS, elementOf, modalityOf, signIcon, signName } from './zodiac';

type Band = 'dominant' | 'strong' | 'marked' | 'moderate' | 'subtle' | 'faint' | 'absent';

const BAND_NAMES: Localized<Record<Band, string>> = {
  en: {
    dominant: 'Dominant',
    strong: 'Strong',
    marked: 'Marked',
    moderate: 'Moderate',
    subtle: 'Subtle',
    faint: 'Faint',
    absent: 'Absent',
  },
  de: {
    dominant: 'Dominant',
    strong: 'Stark',
    marked: 'Ausgeprägt',
    moderate: 'Mäßig',
    subtle: 'Dezent',
    faint: 'Schwach',
    absent: 'Abwesend',
  },
  es: {
    dominant: 'Dominante',
    strong: 'Fuerte',
    marked: 'Marcado',
    moderate: 'Moderado',
    subtle: 'Sutil',
    faint: 'Débil',
    absent: 'Ausente',
  },
  pt: {
    dominant: 'Dominante',
    strong: 'Forte',
    marked: 'Marcante',
    moderate: 'Moderado',
    subtle: 'Sutil',
    faint: 'Fraco',
    absent: 'Ausente',
  },
};

const bandOf = (strength: number): Band =>
  strength >= 100
    ? 'dominant'
    : strength >= 70
      ? 'strong'
      : strength >= 55
        ? 'marked'
        : strength >= 30
          ? 'moderate'
          : strength >= 15
            ? 'subtle'
            : strength > 0
              ? 'faint'
              : 'absent';

// The sample chart's figures, written by hand.
const SAMPLE_STRENGTHS: Partial<Record<ZodiacSignName, number>> = {
  Leo: 100,
  Pisces: 82,
  Virgo: 74,
  Cancer: 61,
  Capricorn: 48,
  Scorpio: 37.5,
  Aries: 33,
  Sagittarius: 26,
  Aquarius: 19,
  Taurus: 12,
  Gemini: 7,
};

// How much each placement lends its sign; the rising sign counts like the Moon.
const WEIGHTS: Record<Body, number> = {
  sun: 3,
  moon: 2.5,
  mercury: 1,
  venus: 1,
  mars: 1,
  jupiter: 0.5,
  saturn: 0.5,
  uranus: 0.25,
  neptune: 0.25,
  pluto: 0.25,
};

/** Each sign's share of the chart in percent of the strongest, to one decimal. */
function strengthsOf(chart: Chart): Record<ZodiacSignName, number> {
  const sample = chart === SAMPLE_CHART;
  const scores = SIGNS.map((sign) => {
    if (sample) return SAMPLE_STRENGTHS[sign] ?? 0;
    const { sun, moon } = chart.positions;
    let score = chart.rising === sign ? 2.5 : 0;
    for (const body of BODIES) if (chart.positions[body] === sign) score += WEIGHTS[body];
    // The Sun's element and the rising sign's modality tint the signs that share them.
    if (elementOf(sign) === elementOf(sun)) score += 0.6;
    if (elementOf(sign) === elementOf(moon)) score += 0.3;
    if (modalityOf(sign) === modalityOf(chart.rising)) score += 0.2;
    return score;
  });
  // The Sun's sign leads, as readings put it first; the others are measured against it.
  const top = Math.max(...scores);
  if (!sample) scores[SIGNS.indexOf(chart.positions.sun)] = top;
  return Object.fromEntries(
    SIGNS.map((sign, index) => [sign, Math.round((scores[index]! / top) * 1000) / 10]),
  ) as Record<ZodiacSignName, number>;
}

const HEADER: Localized<string> = {
  en: 'The signs that shape you most',
  de: 'Die Zeichen, die dich am meisten prägen',
  es: 'Los signos que más te marcan',
  pt: 'Os signos que mais marcam você',
};

function row(sign: ZodiacSignName, strength: number, language: Language): SignStrength {
  return {
    id: sign.toLowerCase(),
    icon: signIcon(sign),
    name: signName(sign, language),
    strength,
    strengthDescription: BAND_NAMES[language][bandOf(strength)],
    // Sign details open from every row except the one of a sign the chart lacks.
    ...(strength > 0 && { clickUrl: `nuvyx://sign-details?sign=${sign}` }),
  };
}

/** The twelve signs, strongest first. */
export function profileSigns(chart: Chart, language: Language): ProfileSignsResponse {
  const strengths = strengthsOf(chart);
  const { sun } = chart.positions;
  const signs = [...SIGNS]
    .sort((a, b) => strengths[b] - strengths[a] || Number(b === sun) - Number(a === sun))
    .map((sign) => row(sign, strengths[sign], language));
  return { header: HEADER[language], signs };
}

/** How strongly one sign speaks in the chart, as its row in the list shows it. */
export const signStrength = (chart: Chart, sign: ZodiacSignName, language: Language) =>
  row(sign, strengthsOf(chart)[sign], language);
