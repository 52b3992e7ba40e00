/*
 * Holds the texts, colours and pictures of the life areas and turns one area, day and Sun sign
 * into the details screen. A small text hash stands in for chance: it picks the score and the mood
 * from the inputs, so nothing has to be stored for a reload to show the same values. The score and
 * the colour are exported separately, and predictionDetails uses the same score function, so a
 * card drawn elsewhere from them agrees with the details.
 */
import type { PredictionDetailsResponse } from '../../src/app/api/contract/prediction';
import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';
import type { PredictionCategory } from '../../src/app/astrology/predictionCategorySchema';
import type { Day } from '../../src/app/dates/Day';

import { appText, upper, type Language, type Localized } from './language';

/**
 * The part of a life area that is translated; its colour, picture and readings sit beside it in
 * AREAS and are shared by the languages.
 */
type AreaTexts = {
  title: string;
  /** A mood's title; its reading stays English. */
  moods: [string, string, string];
  /**
   * Shown as the description of the pills card, under the title from KIT.
   */
  tip: string;
  /**
   * A whole sentence for each language, not a template around the title, because the wording
   * differs: German asks about "der Liebe", not about the full title of the area.
   */
  question: string;
};

/**
 * `readings[i]` belongs to `moods[i]` in each language, because one index picks both. Reordering
 * one list without the others would put, say, the title "Playful" over the reading about patience.
 * The Record type makes the compiler ask for an entry for each category, and Localized does the
 * same for each language.
 */
const AREAS: Record<
  PredictionCategory,
  { color: string; image: string; readings: [string, string, string]; texts: Localized<AreaTexts> }
> = {
  loveRelationships: {
    color: '#F67E55',
    image: 'bond_card_partner.png',
    readings: [
      'Venus favours honest words: say what you feel before you plan it.',
      'The Moon asks for patience; small gestures count double.',
      'Mars brings spark. Suggest the plan you usually keep to yourself.',
    ],
    texts: {
      en: {
        title: 'Love & Relationships',
        moods: ['Warm and open', 'Tender, a little guarded', 'Playful'],
        tip: 'Send the message you keep drafting.',
        question: 'What should I focus on in love & relationships today?',
      },
      de: {
        title: 'Liebe & Beziehungen',
        moods: ['Warm und offen', 'Zärtlich, ein wenig vorsichtig', 'Verspielt'],
        tip: 'Schick die Nachricht ab, die du immer wieder entwirfst.',
        question: 'Worauf sollte ich heute in der Liebe achten?',
      },
      es: {
        title: 'Amor y relaciones',
        moods: ['Cálido y abierto', 'Tierno, algo reservado', 'Juguetón'],
        tip: 'Envía el mensaje que sigues redactando.',
        question: '¿En qué debería centrarme hoy en el amor?',
      },
      pt: {
        title: 'Amor e relacionamentos',
        moods: ['Caloroso e aberto', 'Carinhoso, um pouco reservado', 'Brincalhão'],
        tip: 'Envie a mensagem que você vive reescrevendo.',
        question: 'No que devo focar hoje no amor?',
      },
    },
  },
  healthWellbeing: {
    color: '#67E49B',
    image: 'onboarding_bg.png',
    readings: [
      'A good day for routines: sleep, water and a walk do the heavy lifting.',
      'Mercury stirs your nerves. Move first, think after.',
      'Let the evening be slow; your body catches up with your mind.',
    ],
    texts: {
      en: {
        title: 'Health & Wellbeing',
        moods: ['Steady energy', 'Restless', 'Restorative'],
        tip: 'Ten minutes outside before noon.',
        question: 'What should I focus on in health & wellbeing today?',
      },
      de: {
        title: 'Gesundheit & Wohlbefinden',
        moods: ['Stetige Energie', 'Unruhig', 'Erholsam'],
        tip: 'Zehn Minuten draußen vor dem Mittag.',
        question: 'Worauf sollte ich heute bei meiner Gesundheit achten?',
      },
      es: {
        title: 'Salud y bienestar',
        moods: ['Energía estable', 'Inquieto', 'Reparador'],
        tip: 'Diez minutos al aire libre antes del mediodía.',
        question: '¿En qué debería centrarme hoy en mi salud?',
      },
      pt: {
        title: 'Saúde e bem-estar',
        moods: ['Energia estável', 'Inquieto', 'Restaurador'],
        tip: 'Dez minutos ao ar livre antes do meio-dia.',
        question: 'No que devo focar hoje na minha saúde?',
      },
    },
  },
  careerFinances: {
    color: '#35B6E9',
    image: 'bonds_bg.png',
    readings: [
      'Saturn rewards the unglamorous task. Finish before you start something new.',
      'Jupiter backs a confident ask: a raise, a project, a fair price.',
      'Read the fine print twice; a delay now saves money later.',
    ],
    texts: {
      en: {
        title: 'Career & Finances',
        moods: ['Focused', 'Bold', 'Careful'],
        tip: 'Put your strongest idea first on the agenda.',
        question: 'What should I focus on in career & finances today?',
      },
      de: {
        title: 'Beruf & Finanzen',
        moods: ['Fokussiert', 'Mutig', 'Umsichtig'],
        tip: 'Setz deine stärkste Idee ganz oben auf die Agenda.',
        question: 'Worauf sollte ich heute im Beruf achten?',
      },
      es: {
        title: 'Carrera y finanzas',
        moods: ['Enfocado', 'Audaz', 'Prudente'],
        tip: 'Pon tu mejor idea al principio de la agenda.',
        question: '¿En qué debería centrarme hoy en mi carrera?',
      },
      pt: {
        title: 'Carreira e finanças',
        moods: ['Focado', 'Ousado', 'Cauteloso'],
        tip: 'Coloque sua melhor ideia no topo da pauta.',
        question: 'No que devo focar hoje na minha carreira?',
      },
    },
  },
};

/**
 * Shared by the life areas; the tip that goes with it comes from the area. The order of the pills
 * matters, since the first is drawn with ✦ and the second with ◐.
 */
const KIT: Localized<{ title: string; pills: [string, string] }> = {
  en: { title: 'Your move', pills: ['Best after 3 pm', 'Keep it simple'] },
  de: { title: 'Dein nächster Schritt', pills: ['Am besten nach 15 Uhr', 'Halte es einfach'] },
  es: { title: 'Tu jugada', pills: ['Mejor después de las 15 h', 'Hazlo sencillo'] },
  pt: { title: 'Sua jogada', pills: ['Melhor depois das 15h', 'Mantenha simples'] },
};

const TODAY: Localized<string> = { en: 'Today', de: 'Heute', es: 'Hoy', pt: 'Hoje' };

/** A number that stays the same for one text, so a day's reading does not change on reload. */
function seedOf(text: string): number {
  // The non-zero start makes the first character count from a mixed value, and an empty text
  // simply returns 7.
  let seed = 7;
  // Multiplying before adding makes the order of characters matter. "a" gives 7 * 31 + 97 = 314,
  // "ab" gives 314 * 31 + 98 = 9832, and "abc" gives 304891, which the remainder brings down to
  // 4882. Taking the remainder at each step keeps the numbers far below the limit of exact
  // integers, however long the text is.
  for (const char of text) seed = (seed * 31 + char.charCodeAt(0)) % 100_003;
  // The result lies between 0 and 100002, so callers can take a remainder without meeting a
  // negative number. A seed of 4882 would give a score of 40 + 4882 % 56 = 50, or the mood index
  // 4882 % 3 = 1. Changing the start, the factor or the divisor changes the scores and moods of
  // all days.
  return seed;
}

/**
 * A life area's score for a day, 40 to 95: the same wherever the day's area shows it (the feed's
 * card and the area's details), another for another day or Sun sign.
 */
export const categoryScore = (category: PredictionCategory, day: Day, sun: ZodiacSignName) =>
  40 + (seedOf(`${category}:${day.toString()}:${sun}`) % 56);

/** The colour of a life area, as its card and its details draw it. */
export const categoryColor = (category: PredictionCategory) => AREAS[category].color;

/**
 * Gathers the details from three sources: the area's shared data, its texts in the given language,
 * and the seeds. The language touches the wording only; the score, mood, colour and picture are
 * the same in each language.
 */
export function predictionDetails(
  category: PredictionCategory,
  day: Day,
  sun: ZodiacSignName,
  imageBaseUrl: string,
  language: Language,
): PredictionDetailsResponse {
  const area = AREAS[category];
  const texts = area.texts[language];
  const kit = KIT[language];
  // The Sun sign is left out of this seed, unlike the score's. Two people with different signs
  // therefore read the same mood and reading on one day, while their percentages can differ. The
  // seed uses the category key and not the translated title, so switching the language keeps the
  // mood. The remainder must match the three moods and three readings; a fourth would never be
  // picked.
  const mood = seedOf(`${category}:${day.toString()}`) % 3;
  return {
    title: texts.title,
    header: {
      percentage: categoryScore(category, day, sun),
      color: area.color,
      title: texts.moods[mood]!,
      imageUrl: `${imageBaseUrl}/${area.image}`,
    },
    cards: [
      { id: 'spacer-top', type: 'spacer', height: 16 },
      { id: 'today-title', type: 'title', variant: 'title2', title: TODAY[language] },
      { id: 'today', type: 'paragraph', text: area.readings[mood]!, bottomSpace: true },
      {
        id: 'kit',
        type: 'pills',
        title: kit.title,
        icon: 'light-sparkles',
        description: texts.tip,
        pills: kit.pills.map((text, index) => ({ icon: index === 0 ? '✦' : '◐', text })),
      },
      { id: 'separator', type: 'separator-art', art: 'type4' },
      {
        id: 'ask',
        type: 'ask-chatbot',
        headerIcon: 'light-sparkles',
        header: upper(appText(language, 'chatbot.headerTitle'), language),
        question: texts.question,
        icon: 'light-paper-plane-top',
      },
    ],
  };
}
