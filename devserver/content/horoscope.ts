/*
 * Builds the horoscope screen for one calendar day: the address of a header picture and an ordered
 * list of cards. The sky of that day gives a moon phase and a moon sign, which are worded in the
 * reader's language for the title and the chatbot question, while the paragraphs stay English. The
 * love, work and wellbeing lines come from fixed lists through an index worked out from the date
 * alone, so one day gives the same lines to every reader and on each reload.
 */
import type { Day } from '../../src/app/dates/Day';
import type { Card } from '../../src/app/api/contract/cards';

import { appText, capitalized, localeOf, upper, type Language, type Localized } from './language';
import { phaseName, skyOf } from './sky';
import { inSign } from './zodiac';

/**
 * `timeZone` is handed to skyOf and plays no part in how the dates are printed.
 */
type HoroscopeOptions = { imageBaseUrl: string; day: Day; language: Language; timeZone?: string };

// The day's readings stay English.
const LOVE = [
  'Warmth comes easily today; let it show instead of hinting at it.',
  'An old misunderstanding is ready to be laughed about. Bring it up lightly.',
  'You do not need to fix anything tonight. Being there is enough.',
  'Flirt with the idea of something new, even if it is only a new café together.',
];
/**
 * The length of a list is the divisor in pickFor, so adding or removing a line changes which
 * reading other days get too.
 */
const WORK = [
  'Put the hard task first; by noon the day gets lighter.',
  'A colleague has the missing piece. Ask before you rebuild it yourself.',
  'Your draft is better than you think. Send it.',
  'Say no to one meeting and give the hour to deep work.',
];
const WELLBEING = [
  'Ten minutes outside resets more than an hour of scrolling.',
  'Drink water before coffee, and go to bed before the second episode.',
  'Stretch your back between tasks; your mood follows your posture.',
  'A slow dinner with no screens will tell you how you really feel.',
];

const TEXTS: Localized<{
  /**
   * `moonIn` is the phrase made by inSign, so the templates put no preposition of their own before
   * it.
   */
  title: (moonIn: string) => string;
  /**
   * horoscope() unpacks this tuple by position, so the order must be the same in each language.
   */
  sections: [love: string, work: string, wellbeing: string];
  question: (phase: string, moonIn: string, date: string) => string;
}> = {
  en: {
    title: (moonIn) => `The Moon ${moonIn} sets your tone`,
    sections: ['Love', 'Work', 'Wellbeing'],
    question: (phase, moonIn, date) => `What does the ${phase} ${moonIn} mean for me on ${date}?`,
  },
  de: {
    title: (moonIn) => `Der Mond ${moonIn} gibt deinen Ton an`,
    sections: ['Liebe', 'Arbeit', 'Wohlbefinden'],
    question: (phase, moonIn, date) => `${phase} ${moonIn}: Was bedeutet das für mich am ${date}?`,
  },
  es: {
    title: (moonIn) => `La Luna ${moonIn} marca tu tono`,
    sections: ['Amor', 'Trabajo', 'Bienestar'],
    question: (phase, moonIn, date) => `${phase} ${moonIn}: ¿qué significa para mí el ${date}?`,
  },
  pt: {
    title: (moonIn) => `A Lua ${moonIn} dá o seu tom`,
    sections: ['Amor', 'Trabalho', 'Bem-estar'],
    question: (phase, moonIn, date) =>
      `${phase} ${moonIn}: o que isso significa para mim em ${date}?`,
  },
};

/**
 * Year 2024, month 3, day 10 gives 2024 + 15 + 30 = 2069. With salt 0 that is 2069 % 4 = 1, the
 * second line; salts 1 and 2 give indexes 2 and 3, so the three sections do not move through their
 * lists in step. The next day adds 3, which is never a multiple of 4, so the line changes. An
 * empty list would yield undefined despite the `!`.
 */
const pickFor = <T>(items: readonly T[], day: Day, salt: number): T =>
  items[(day.year + day.month * 5 + day.dayOfMonth * 3 + salt) % items.length]!;

/** The horoscope of one day: a header picture over the day's sections. */
export function horoscope({ imageBaseUrl, day, language, timeZone }: HoroscopeOptions): {
  headerImageUrl: string;
  cards: Card[];
} {
  const texts = TEXTS[language];
  const sky = skyOf(day, timeZone);
  const phase = phaseName(sky.phase, language);
  const moonIn = inSign(sky.moonSign, language);
  const date = new Intl.DateTimeFormat(localeOf(language), {
    month: 'long',
    day: 'numeric',
  }).format(day.toDate());
  // The overview paragraph is English in every language, so it needs its own English date beside
  // the localized one.
  const englishDate = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric' }).format(
    day.toDate(),
  );
  // The card ids come from the fixed English `id`, not from the translated label, so they stay the
  // same when the language changes.
  const section = (id: string, label: string, text: string): Card[] => [
    { id: `${id}-title`, type: 'title', variant: 'title2', title: label },
    { id: `${id}-text`, type: 'paragraph', text, bottomSpace: true },
  ];
  const [love, work, wellbeing] = texts.sections;
  return {
    headerImageUrl: `${imageBaseUrl}/bonds_bg.png`,
    cards: [
      {
        id: 'horoscope-title',
        type: 'title',
        variant: 'title1',
        subtitle: [{ type: 'label', label: upper(`${date} · ${phase}`, language) }],
        title: texts.title(moonIn),
      },
      {
        id: 'horoscope-overview',
        type: 'paragraph',
        text:
          `With the Moon in ${sky.moonSign}, ${englishDate} rewards patience over speed. ` +
          'Notice what you keep coming back to: that is where your energy wants to go.',
        bottomSpace: true,
      },
      { id: 'horoscope-separator', type: 'separator-art', art: 'type3' },
      ...section('love', love, pickFor(LOVE, day, 0)),
      ...section('work', work, pickFor(WORK, day, 1)),
      ...section('wellbeing', wellbeing, pickFor(WELLBEING, day, 2)),
      {
        id: 'horoscope-ask',
        type: 'ask-chatbot',
        headerIcon: 'light-sparkles',
        header: upper(appText(language, 'chatbot.headerTitle'), language),
        question: capitalized(texts.question(phase, moonIn, date), language),
        icon: 'light-paper-plane-top',
      },
    ],
  };
}
