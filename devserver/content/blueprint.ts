/*
 * Turns a chart into the list of blueprint entries, one per body in the order of `BODIES`.
 * `cosmicBlueprint` looks up the body's sign, derives the house from that sign, and joins three
 * phrase tables into a paragraph. Headings follow the user's language, while the paragraph is
 * English in all of them.
 */
import type { CosmicBlueprintEntry } from '../../src/app/api/contract/profile';
import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';
import type { IconId } from '../../src/ui/icons/iconRegistry';

import { BODIES, bodyInSign, houseOf, type Body, type Chart } from './chart';
import { upper, type Language, type Localized } from './language';

/**
 * Indexed by the last digit of the house for 1 to 3; index 0 serves all the others.
 */
const ORDINAL_SUFFIX = ['TH', 'ST', 'ND', 'RD'];

const HOUSE_LABEL: Localized<(house: number) => string> = {
  // House 2 gives '2ND house'. House 10 ends in 0 and takes 'TH'; 11 and 12 would take 'ST' and
  // 'ND' by their last digit, so the second condition sends them to 'TH'.
  en: (house) =>
    `${house}${ORDINAL_SUFFIX[house % 10 > 3 || (house > 10 && house < 14) ? 0 : house % 10]} house`,
  de: (house) => `${house}. Haus`,
  es: (house) => `Casa ${house}`,
  pt: (house) => `Casa ${house}`,
};

// The readings stay English: what a body stands for, how its sign colours it, and where its
// house lets it show.
const BODY_THEMES: Record<Body, string> = {
  sun: 'Your core shines',
  moon: 'You look after your feelings',
  mercury: 'Your mind works',
  venus: 'You love',
  mars: 'You go after what you want',
  jupiter: 'You grow',
  saturn: 'You take on responsibility',
  uranus: 'You break with habits',
  neptune: 'You dream',
  pluto: 'You change',
};

/**
 * Each phrase has to read on from a `BODY_THEMES` phrase, and the full stop is added later: 'You
 * love' and 'boldly and fast' become 'You love boldly and fast.'
 */
const SIGN_STYLES: Record<ZodiacSignName, string> = {
  Aries: 'boldly and fast',
  Taurus: 'slowly and surely',
  Gemini: 'with curiosity and wit',
  Cancer: 'with care and loyalty',
  Leo: 'warmly and in full view',
  Virgo: 'precisely and helpfully',
  Libra: 'with grace and a sense of balance',
  Scorpio: 'deeply and with intensity',
  Sagittarius: 'freely and with optimism',
  Capricorn: 'patiently and with ambition',
  Aquarius: 'on your own original terms',
  Pisces: 'gently and with empathy',
};

/**
 * In house order from the first to the twelfth. Houses count from 1 and the array from 0, hence
 * the `house - 1` on lookup.
 */
const HOUSE_THEMES = [
  'It shows in how others first see you.',
  'It shows in money and in what you value.',
  'It shows in conversations, siblings and short trips.',
  'It shows at home and in your family.',
  'It shows in play, romance and creative work.',
  'It shows in your routines and your health.',
  'It shows in close partnerships.',
  'It shows in shared resources and deep bonds.',
  'It shows in travel, study and belief.',
  'It shows in your career and your public life.',
  'It shows among friends and in your hopes.',
  'It shows behind the scenes, in quiet and solitude.',
];

/** The chart body by body: its sign, its house and a short reading. */
export function cosmicBlueprint(chart: Chart, language: Language): CosmicBlueprintEntry[] {
  return BODIES.map((body, index) => {
    const sign = chart.positions[body];
    // The house depends on the sign alone, so bodies in the same sign share a house and its
    // closing sentence.
    const house = houseOf(chart, sign);
    return {
      id: body,
      icon: `custom-${body}` as IconId,
      titleCard: {
        variant: 'title2',
        subtitle: [{ type: 'label', label: upper(HOUSE_LABEL[language](house), language) }],
        title: bodyInSign(body, chart, language),
      },
      paragraphCard: {
        text: `${BODY_THEMES[body]} ${SIGN_STYLES[sign]}. ${HOUSE_THEMES[house - 1]}`,
        bottomSpace: true,
      },
      separatorArtCard: { art: index % 2 === 0 ? 'type4' : 'type5' },
    };
  });
}
