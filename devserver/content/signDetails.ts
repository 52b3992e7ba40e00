/*
 * Builds the detail page of one zodiac sign for a given chart: a header with the sign's
 * percentage, then cards with a title, a reading, a separator and a question for the chatbot. The
 * percentage comes from the same calculation as the sign power list and also picks one of three
 * endings for the reading. Titles, labels and the question follow the language, while the reading
 * is put together in English.
 */
import type { SignDetailsResponse } from '../../src/app/api/contract/signDetails';
import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';

import type { Chart } from './chart';
import { appText, upper, type Language, type Localized } from './language';
import { signStrength } from './signPower';
import { elementName, modalityName, signName } from './zodiac';

// The readings stay English.
const GIFTS: Record<ZodiacSignName, string> = {
  Aries: 'the courage to go first',
  Taurus: 'patience that turns effort into comfort',
  Gemini: 'curiosity that connects people and ideas',
  Cancer: 'a talent for making any place a home',
  Leo: 'warmth that lights up a room',
  Virgo: 'care expressed through useful help',
  Libra: 'an eye for balance and fairness',
  Scorpio: 'depth that sees through pretence',
  Sagittarius: 'optimism that keeps looking further',
  Capricorn: 'ambition with a long breath',
  Aquarius: 'ideas that are ahead of their time',
  Pisces: 'empathy without borders',
};

/**
 * Functions instead of fixed strings, because the sign's name stands at a different place in each
 * sentence and language. They expect the translated name: German with "Löwe" gives "Löwe in deinem
 * Geburtsbild".
 */
const TEXTS: Localized<{
  inYourChart: (sign: string) => string;
  gives: (sign: string) => string;
  question: (sign: string) => string;
}> = {
  en: {
    inYourChart: (sign) => `${sign} in your chart`,
    gives: (sign) => `What ${sign} gives you`,
    question: (sign) => `How can I use my ${sign} side this week?`,
  },
  de: {
    inYourChart: (sign) => `${sign} in deinem Geburtsbild`,
    gives: (sign) => `Was dir ${sign} schenkt`,
    // The hyphenated compound takes its article from "Seite", so "meine" fits whatever the sign's
    // gender.
    question: (sign) => `Wie nutze ich diese Woche meine ${sign}-Seite?`,
  },
  es: {
    inYourChart: (sign) => `${sign} en tu carta`,
    gives: (sign) => `Lo que te da ${sign}`,
    question: (sign) => `¿Cómo aprovecho mi lado ${sign} esta semana?`,
  },
  pt: {
    inYourChart: (sign) => `${sign} no seu mapa`,
    gives: (sign) => `O que ${sign} te dá`,
    question: (sign) => `Como posso usar meu lado ${sign} esta semana?`,
  },
};

/** How one sign shows in the user's chart; its percentage matches the sign power list. */
export function signDetails(
  sign: ZodiacSignName,
  chart: Chart,
  language: Language,
): SignDetailsResponse {
  const texts = TEXTS[language];
  // Two forms of the sign are in play: `name` is the translated one for titles and the question,
  // while `sign` stays the English key that looks up the gift and appears in the English reading.
  const name = signName(sign, language);
  const element = elementName(sign, language);
  const mode = modalityName(sign, language);
  // The percentage is relative to the chart's strongest sign, not a share of 100. In the sample
  // chart Scorpio has 37.5, which reads "Moderate" in the header and takes the "steady undertone"
  // ending, since it lies between 25 and 60. Those two limits belong to the reading alone; the
  // strength descriptions have their own.
  const { strength: percentage, strengthDescription } = signStrength(chart, sign, language);
  return {
    title: name,
    header: {
      percentage,
      title: texts.inYourChart(name),
      subtitle: `${strengthDescription} · ${element} · ${mode}`,
    },
    cards: [
      {
        id: 'gift-title',
        type: 'title',
        variant: 'title2',
        subtitle: [{ type: 'label', label: upper(`${element} · ${mode}`, language) }],
        title: texts.gives(name),
      },
      {
        id: 'gift',
        type: 'paragraph',
        text:
          `${sign} brings ${GIFTS[sign]}. At ${percentage}% it ` +
          (percentage >= 60
            ? 'is one of the loudest voices in your chart: people notice it in you first.'
            : percentage >= 25
              ? 'is a steady undertone, strongest when you are relaxed and among friends.'
              : 'is a quiet note you can grow on purpose, by spending time with people who have it.'),
        bottomSpace: true,
      },
      { id: 'separator', type: 'separator-art', art: 'type5' },
      {
        id: 'ask',
        type: 'ask-chatbot',
        headerIcon: 'light-sparkles',
        header: upper(appText(language, 'chatbot.headerTitle'), language),
        question: texts.question(name),
        icon: 'light-paper-plane-top',
      },
    ],
  };
}
