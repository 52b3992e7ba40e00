/*
 * Turns a computed chart into the profile header and the cards of the chart overview. Both start
 * from the signs of the Sun and the Moon plus the rising sign; the overview also compares pairs of
 * bodies by the distance between their signs and picks a prepared reading for each pair. Titles,
 * labels and questions follow the reader's language, while the running text is English and is put
 * together from sentence fragments chosen by element.
 */
import type { ProfileHeader } from '../../src/app/api/contract/profile';
import type { Card } from '../../src/app/api/contract/cards';

import { bodyName, signedBody, type Body, type Chart } from './chart';
import { appText, upper, type Language, type Localized } from './language';
import { SIGNS, elementOf, signIcon, signName, type Element } from './zodiac';

/** Used where an account has no name yet (e-mail sign-ups start without one). */
const NAMELESS = 'Stargazer';

/**
 * Functions and not suffixes, because the sign comes first in English and last in the other
 * languages.
 */
const RISING: Localized<(sign: string) => string> = {
  en: (sign) => `${sign} rising`,
  de: (sign) => `Aszendent ${sign}`,
  es: (sign) => `Ascendente ${sign}`,
  pt: (sign) => `Ascendente em ${sign}`,
};

/**
 * A name of nothing but spaces counts as missing, hence the trim before the fallback. The first
 * entries use fixed Sun and Moon icons, whereas the rising entry shows the icon of its sign and
 * says "rising" in its title.
 */
export function profileHeader(name: string, chart: Chart, language: Language): ProfileHeader {
  const { sun, moon } = chart.positions;
  return {
    icon: signIcon(sun),
    name: name.trim() || NAMELESS,
    signs: [
      { icon: 'custom-sun', title: signName(sun, language) },
      { icon: 'custom-moon', title: signName(moon, language) },
      { icon: signIcon(chart.rising), title: RISING[language](signName(chart.rising, language)) },
    ],
  };
}

/**
 * These names are also the keys of ASPECT_WORDS, so a new aspect needs a word in each language.
 */
type Aspect = 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';

/** The aspect between two signs, by how many signs lie between them; none for 1 or 5. */
function aspectOf(chart: Chart, a: Body, b: Body): Aspect | undefined {
  // Works on whole signs, not degrees: two bodies anywhere in the same sign are at distance 0.
  const distance = Math.abs(SIGNS.indexOf(chart.positions[a]) - SIGNS.indexOf(chart.positions[b]));
  // The signs form a circle, so the shorter way round counts. Indexes 1 and 11 are 10 apart one
  // way and 2 the other, which makes a sextile. The result runs from 0 to 6.
  const steps = Math.min(distance, 12 - distance);
  // The position in this list is the number of steps, so the undefined entries at 1 and 5 must
  // stay as placeholders. Indexes 0 and 7 give min(7, 5) = 5 and so no aspect.
  return (
    ['conjunction', undefined, 'sextile', 'square', 'trine', undefined, 'opposition'] as const
  )[steps];
}

/**
 * The words stand between two body names in a title. `none` is a plain "and", so a pair without an
 * aspect still gets a readable title.
 */
const ASPECT_WORDS: Localized<Record<Aspect, string> & { none: string }> = {
  en: {
    conjunction: 'conjunct',
    sextile: 'sextile',
    square: 'square',
    trine: 'trine',
    opposition: 'opposite',
    none: 'and',
  },
  de: {
    conjunction: 'Konjunktion',
    sextile: 'Sextil',
    square: 'Quadrat',
    trine: 'Trigon',
    opposition: 'Opposition',
    none: 'und',
  },
  es: {
    conjunction: 'conjunción',
    sextile: 'sextil',
    square: 'cuadratura',
    trine: 'trígono',
    opposition: 'oposición',
    none: 'y',
  },
  pt: {
    conjunction: 'conjunção',
    sextile: 'sextil',
    square: 'quadratura',
    trine: 'trígono',
    opposition: 'oposição',
    none: 'e',
  },
};

// Readings stay English: [flowing, tense, no aspect].
const ASPECT_READINGS: [Body, Body, string, string, string][] = [
  [
    'sun',
    'jupiter',
    'Luck tends to find you when you act generously. People trust your optimism, so use it: ' +
      'the door you knock on with a smile opens more often than not.',
    'Your appetite for more can outrun your plans. Aim high, then pick the one step you can ' +
      'take this week.',
    'Growth comes to you quietly, through people more than through plans.',
  ],
  [
    'venus',
    'mars',
    'Desire and tenderness work as a team in you: you know what you want and ask for it kindly.',
    'What you want and how you go after it do not always agree. In love this reads as spark ' +
      'and friction at once; naming your wish out loud settles more than you expect.',
    'Love and drive live in separate rooms for you; let one visit the other now and then.',
  ],
  [
    'moon',
    'saturn',
    'Your feelings have a steady keel: you stay calm when others waver, and people rely on it.',
    'You learned early to look after your own feelings. The task now is to let others help: ' +
      'asking is a strength, not a debt.',
    'Your moods and your duties rarely clash; guard the evenings that are yours.',
  ],
];

/**
 * These fragments finish "... Sun that", so each starts with a verb and has no full stop.
 */
const SUN_WANTS: Record<Element, string> = {
  fire: 'wants to be seen',
  earth: 'wants to build something that lasts',
  air: 'wants to understand and be understood',
  water: 'wants to feel close',
};
/**
 * Finishes "... Moon that" in the same sentence; the full stop is added by the template.
 */
const MOON_NEEDS: Record<Element, string> = {
  fire: 'needs adventure to feel safe',
  earth: 'needs routine and comfort',
  air: 'needs to talk things through',
  water: 'feels everything first',
};
/**
 * Finishes "Your ... rising", so each fragment starts with "is".
 */
const RISING_ROLE: Record<Element, string> = {
  fire: 'is the spark between them, the courage others notice first',
  earth: 'is the editor between them, turning big feelings into careful plans',
  air: 'is the go-between, turning feelings into words',
  water: 'is the soft first impression that lets people come close',
};

/**
 * The question receives the body and its sign already joined by signedBody, the same strings that
 * the label above the title shows.
 */
const OVERVIEW: Localized<{
  title: string;
  question: (sun: string, moon: string) => string;
}> = {
  en: {
    title: 'The shape of your chart',
    question: (sun, moon) => `How do my ${sun} and ${moon} get along?`,
  },
  de: {
    title: 'So ist dein Geburtsbild geformt',
    // The possessives agree with the gender of the Sun and the Moon in each language ("meine" and
    // "mein" here), so the two arguments cannot be swapped.
    question: (sun, moon) => `Wie verstehen sich meine ${sun} und mein ${moon}?`,
  },
  es: {
    title: 'La forma de tu carta',
    question: (sun, moon) => `¿Cómo se llevan mi ${sun} y mi ${moon}?`,
  },
  pt: {
    title: 'O desenho do seu mapa',
    question: (sun, moon) => `Como se dão meu ${sun} e minha ${moon}?`,
  },
};

/**
 * The sentence opens with the element, whose key is in lower case.
 */
const capitalElement = (element: Element) => element[0]!.toUpperCase() + element.slice(1);
/**
 * Looks at a capital first letter only, so it suits the English sign names used in the intro: "an"
 * before "Aries", "a" before "Leo". A translated name should not be passed in.
 */
const article = (sign: string) => (/^[AEIOU]/.test(sign) ? 'an' : 'a');

/** The overview: the chart's shape and three of its aspects. */
export function profileOverview(chart: Chart, language: Language): Card[] {
  const { sun, moon } = chart.positions;
  const sunIn = signedBody('sun', sun, language);
  const moonIn = signedBody('moon', moon, language);
  const texts = OVERVIEW[language];
  const words = ASPECT_WORDS[language];
  // Each row yields a title and a paragraph, and flatMap joins them into one flat list in the
  // order of the rows.
  const aspects: Card[] = ASPECT_READINGS.flatMap(([a, b, flowing, tense, none]) => {
    const aspect = aspectOf(chart, a, b);
    const title = `${bodyName(a, language)} ${words[aspect ?? 'none']} ${bodyName(b, language)}`;
    // Square and opposition take the tense text. Conjunction, sextile and trine share the flowing
    // one, and 1 or 5 steps take the third. A Sun and Jupiter four signs apart form a trine and
    // get the text about luck.
    const text =
      aspect === undefined
        ? none
        : aspect === 'square' || aspect === 'opposition'
          ? tense
          : flowing;
    return [
      { id: `${a}-${b}-title`, type: 'title', variant: 'title2', title },
      { id: `${a}-${b}`, type: 'paragraph', text, bottomSpace: true },
    ];
  });
  return [
    {
      id: 'aspects-title',
      type: 'title',
      variant: 'title1',
      subtitle: [
        { type: 'icon', icon: 'custom-sun' },
        { type: 'label', label: upper(`${sunIn} · ${moonIn}`, language) },
      ],
      title: texts.title,
    },
    {
      id: 'aspects-intro',
      type: 'paragraph',
      text:
        `${capitalElement(elementOf(sun))} meets ${elementOf(moon)} in you: ${article(sun)} ` +
        `${sun} Sun that ${SUN_WANTS[elementOf(sun)]} and ${article(moon)} ${moon} Moon that ` +
        `${MOON_NEEDS[elementOf(moon)]}. ` +
        `Your ${chart.rising} rising ${RISING_ROLE[elementOf(chart.rising)]}.`,
      bottomSpace: true,
    },
    { id: 'aspects-separator', type: 'separator-art', art: 'type4' },
    ...aspects,
    {
      id: 'ask-aspects',
      type: 'ask-chatbot',
      headerIcon: 'light-sparkles',
      header: upper(appText(language, 'chatbot.headerTitle'), language),
      question: texts.question(sunIn, moonIn),
      icon: 'light-paper-plane-top',
    },
    { id: 'aspects-end', type: 'separator-art', art: 'type6' },
  ];
}
