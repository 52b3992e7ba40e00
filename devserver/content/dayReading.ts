/*
 * Turns a calendar date into a dated title and a list of cards, using no random numbers and
 * keeping no state between calls. The Moon's phase, sign and lunar day come from the sky lookup
 * for that date and zone, while headlines, colours, stones and the like are picked by hashing the
 * date with a salt per list. Fixed wording comes from a table by language. The longer readings are
 * English in any language and are filled with the untranslated sign name.
 */
import type { Day } from '../../src/app/dates/Day';
import type { Card } from '../../src/app/api/contract/cards';

import { localeOf, upper, type Language, type Localized } from './language';
import { addDays, phaseName, skyOf } from './sky';
import type { ZodiacSignName } from '../../src/app/astrology/zodiacSignNameSchema';
import { inSign, signName } from './zodiac';

/**
 * A missing timeZone is handed on to the sky lookup as undefined. The zone has no part in the
 * picks, which use only the date's own fields.
 */
type ReadingOptions = { imageBaseUrl: string; day: Day; language: Language; timeZone?: string };

/** The index of the same pick for the same date, a different one for most other dates. */
const pickIndex = (count: number, day: Day, salt = 0): number => {
  // The factor 372 is 12 × 31, so no two dates share a seed for the same salt. 10 March 2025 gives
  // 753300 + 93 + 10 = 753403. Each salt step adds seven, so salt 1 on 10 March picks like salt 0
  // on 17 March from a list of the same length.
  const seed = day.year * 372 + day.month * 31 + day.dayOfMonth + salt * 7;
  // Multiplying by a large constant and keeping the low 32 bits scatters the seeds before they are
  // cut to the list's length. For present-day years the product is about 2 × 10^15, below 2^53, so
  // it stays an exact integer. The constant leaves 1 when divided by 4, so a list of four just
  // gets seed % 4: 753403 gives index 3.
  return ((seed * 2654435761) % 4294967296) % count;
};
/**
 * The list must not be empty: a count of 0 makes the index NaN and the result undefined, which the
 * ! hides from the type checker.
 */
const pick = <T>(items: readonly T[], day: Day, salt = 0): T =>
  items[pickIndex(items.length, day, salt)]!;

// Readings stay English.
const READINGS = [
  (sign: string) =>
    `The Moon in ${sign} turns your attention inward. Give the morning to one thing you can ` +
    'finish, and let the evening be for people who make you feel at ease.',
  (sign: string) =>
    `With the Moon passing through ${sign}, conversations carry more weight than usual. ` +
    'Listen for what is not said; it tells you where to go next.',
  (sign: string) =>
    `${sign} colours the Moon with restlessness. Move your body before you make up your mind, ` +
    'and the answer will arrive by itself.',
  (sign: string) =>
    `The Moon in ${sign} asks for order. Clear one shelf, one inbox, one promise: the space ` +
    'you make today is the room tomorrow needs.',
];
/**
 * These land in the middle of an English sentence, after "a good day for" and before a full stop,
 * hence the lower case. With salt 3, 10 March 2025 has the seed 753424, which divides by 4, so it
 * gets "honest talks".
 */
const FOCUS = ['honest talks', 'quiet planning', 'bold first steps', 'mending ties'];

/**
 * Entries at the same position mean the same in each language, so a date shows the same headline
 * or stone whatever the language. Adding or moving an entry in one language alone would break
 * that, because the index depends on the list's length and the entry on its place.
 */
const en = {
  headlines: [
    'A day to trust the slow yes',
    'Small doors, big rooms',
    'Say it plainly, say it kindly',
    'Rest is part of the plan',
    'The spark is in the detail',
    'Let someone else lead for once',
    'Old questions, new answers',
  ],
  moonSubtitle: (moonIn: string, lunarDay: number) => `Moon ${moonIn} · lunar day ${lunarDay}`,
  intention: 'Intention',
  seed: 'Plant one small seed today.',
  finish: 'Finish before you begin anew.',
  release: 'Release',
  stays: (moonIn: string) => `The Moon stays ${moonIn}: finish what you began.`,
  // Takes the raw sign name, unlike the line above, because the languages need it in different
  // forms.
  movesOn: (sign: ZodiacSignName) => `By tomorrow the Moon moves on to ${sign}.`,
  horoscope: 'Your horoscope for this day',
  kitTitle: 'COSMIC KIT',
  lucky: (number: number) => `Lucky number ${number}`,
  colours: ['Sage green', 'Midnight blue', 'Warm amber', 'Soft lilac', 'Rose gold'],
  stones: ['Moonstone', 'Amethyst', 'Citrine', 'Rose quartz', 'Labradorite'],
  hours: ['Before 9 am', 'Around noon', 'After 4 pm', 'Late evening'],
  energy: 'Energy',
  plenty: 'Plenty in the tank: say yes to the plan that scares you a little.',
  pace: 'Pace yourself: two things done well beat five begun.',
  affirmationHeader: 'AFFIRMATION OF THE DAY',
  affirmations: [
    'I give today my full attention and let tomorrow wait its turn.',
    'I am allowed to change my mind when I learn something new.',
    'What is meant for me does not need to be chased.',
    'I speak with care, and I am heard.',
  ],
};

/**
 * The translations leave out parameter types because typeof en supplies them. List lengths are not
 * part of that type, so a forgotten headline would still compile and only shift the picks.
 */
const TEXTS: Localized<typeof en> = {
  en,
  de: {
    headlines: [
      'Ein Tag für das langsame Ja',
      'Kleine Türen, große Räume',
      'Sag es klar, sag es freundlich',
      'Ruhe gehört zum Plan',
      'Der Funke steckt im Detail',
      'Lass heute mal jemand anderen führen',
      'Alte Fragen, neue Antworten',
    ],
    moonSubtitle: (moonIn, lunarDay) => `Mond ${moonIn} · Mondtag ${lunarDay}`,
    intention: 'Absicht',
    seed: 'Pflanze heute einen kleinen Samen.',
    finish: 'Bring zu Ende, bevor du neu beginnst.',
    release: 'Loslassen',
    stays: (moonIn) => `Der Mond bleibt ${moonIn}: Bring zu Ende, was du begonnen hast.`,
    // German says where the Moon stands instead of where it moves to, so it needs the whole "in
    // the sign" phrase and not just the name.
    movesOn: (sign) => `Ab morgen steht der Mond ${inSign(sign, 'de')}.`,
    horoscope: 'Dein Horoskop für diesen Tag',
    kitTitle: 'KOSMISCHES SET',
    lucky: (number) => `Glückszahl ${number}`,
    colours: ['Salbeigrün', 'Mitternachtsblau', 'Warmer Bernstein', 'Zartes Flieder', 'Roségold'],
    stones: ['Mondstein', 'Amethyst', 'Citrin', 'Rosenquarz', 'Labradorit'],
    hours: ['Vor 9 Uhr', 'Gegen Mittag', 'Nach 16 Uhr', 'Spätabends'],
    energy: 'Energie',
    plenty: 'Volle Energie: Sag Ja zu dem Plan, der dir ein wenig Angst macht.',
    pace: 'Teil dir die Kraft ein: Zwei Dinge gut gemacht schlagen fünf begonnene.',
    affirmationHeader: 'AFFIRMATION DES TAGES',
    affirmations: [
      'Ich schenke dem Heute meine ganze Aufmerksamkeit; das Morgen kann warten.',
      'Ich darf meine Meinung ändern, wenn ich etwas Neues lerne.',
      'Was für mich bestimmt ist, muss ich nicht jagen.',
      'Ich spreche mit Sorgfalt, und ich werde gehört.',
    ],
  },
  es: {
    headlines: [
      'Un día para confiar en el sí sin prisa',
      'Puertas pequeñas, salas grandes',
      'Dilo claro, dilo con cariño',
      'Descansar también es parte del plan',
      'La chispa está en el detalle',
      'Deja que otra persona guíe por una vez',
      'Viejas preguntas, nuevas respuestas',
    ],
    moonSubtitle: (moonIn, lunarDay) => `Luna ${moonIn} · día lunar ${lunarDay}`,
    intention: 'Intención',
    seed: 'Planta hoy una pequeña semilla.',
    finish: 'Termina antes de empezar de nuevo.',
    release: 'Soltar',
    stays: (moonIn) => `La Luna sigue ${moonIn}: termina lo que empezaste.`,
    // The verb brings its own preposition, so only the translated name follows; the phrase from
    // inSign would add a second one.
    movesOn: (sign) => `Mañana la Luna pasa a ${signName(sign, 'es')}.`,
    horoscope: 'Tu horóscopo para este día',
    kitTitle: 'KIT CÓSMICO',
    lucky: (number) => `Número de la suerte ${number}`,
    colours: ['Verde salvia', 'Azul medianoche', 'Ámbar cálido', 'Lila suave', 'Oro rosa'],
    stones: ['Piedra de luna', 'Amatista', 'Citrino', 'Cuarzo rosa', 'Labradorita'],
    hours: ['Antes de las 9 h', 'Hacia el mediodía', 'Después de las 16 h', 'Muy de noche'],
    energy: 'Energía',
    plenty: 'Energía de sobra: di que sí al plan que te da un poco de miedo.',
    pace: 'Dosifícate: dos cosas bien hechas valen más que cinco empezadas.',
    affirmationHeader: 'AFIRMACIÓN DEL DÍA',
    affirmations: [
      'Le doy al hoy toda mi atención y dejo que el mañana espere su turno.',
      'Puedo cambiar de opinión cuando aprendo algo nuevo.',
      'Lo que es para mí no necesita ser perseguido.',
      'Hablo con cuidado, y me escuchan.',
    ],
  },
  pt: {
    headlines: [
      'Um dia para confiar no sim sem pressa',
      'Portas pequenas, salas grandes',
      'Diga com clareza, diga com carinho',
      'Descansar também faz parte do plano',
      'A faísca está no detalhe',
      'Deixe outra pessoa liderar desta vez',
      'Perguntas antigas, respostas novas',
    ],
    moonSubtitle: (moonIn, lunarDay) => `Lua ${moonIn} · dia lunar ${lunarDay}`,
    intention: 'Intenção',
    seed: 'Plante hoje uma pequena semente.',
    finish: 'Termine antes de começar de novo.',
    release: 'Soltar',
    stays: (moonIn) => `A Lua continua ${moonIn}: termine o que você começou.`,
    movesOn: (sign) => `Amanhã a Lua segue para ${signName(sign, 'pt')}.`,
    horoscope: 'Seu horóscopo para este dia',
    kitTitle: 'KIT CÓSMICO',
    lucky: (number) => `Número da sorte ${number}`,
    colours: ['Verde-sálvia', 'Azul-meia-noite', 'Âmbar quente', 'Lilás suave', 'Ouro rosé'],
    stones: ['Pedra da lua', 'Ametista', 'Citrino', 'Quartzo rosa', 'Labradorita'],
    hours: ['Antes das 9h', 'Perto do meio-dia', 'Depois das 16h', 'Tarde da noite'],
    energy: 'Energia',
    plenty: 'Energia de sobra: diga sim ao plano que te dá um pouco de medo.',
    pace: 'Vá com calma: duas coisas bem feitas valem mais que cinco começadas.',
    affirmationHeader: 'AFIRMAÇÃO DO DIA',
    affirmations: [
      'Dou ao hoje toda a minha atenção e deixo o amanhã esperar sua vez.',
      'Posso mudar de ideia quando aprendo algo novo.',
      'O que é para mim não precisa ser perseguido.',
      'Falo com cuidado, e sou ouvido.',
    ],
  },
};

/** The reading of one calendar day, as the calendar opens it for any date. */
export function dayReading({ imageBaseUrl, day, language, timeZone }: ReadingOptions): {
  title: string;
  cards: Card[];
} {
  const texts = TEXTS[language];
  const sky = skyOf(day, timeZone);
  const phase = phaseName(sky.phase, language);
  const moonIn = inSign(sky.moonSign, language);
  // Compared with today's sign in the moon card to say either that the Moon stays or where it goes
  // next. Both are raw names, so the comparison does not depend on the language.
  const tomorrow = skyOf(addDays(day, 1), timeZone).moonSign;
  const dayText = day.toString();
  // Short enough for the header's middle cell.
  const title = new Intl.DateTimeFormat(localeOf(language), {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(day.toDate());
  // Ranges from 40 to 94, as the remainder is at most 54. 10 March gives 70 + 33 = 103, remainder
  // 48, so 88 and the "plenty" text; 2 January gives 14 + 11 = 25, so 65 and the "pace" text.
  // Exactly 70 still counts as "pace".
  const energy = 40 + ((day.dayOfMonth * 7 + day.month * 11) % 55);
  // Each picked list has its own salt, 0 to 7; with a shared one, the five colours and five stones
  // would come in fixed pairs. The lunar day counts from 0: it is capped at 28 for the picture (29
  // gives moon_28.png), shown plus one, and below 15 it chooses the "seed" text. The lucky number
  // runs from 1 to 9: 10 March gives 13 % 9 + 1 = 5. The horoscope asks for the English phase name
  // because its sentence is English.
  const cards: Card[] = [
    {
      id: 'day-title',
      type: 'title',
      variant: 'title1',
      subtitle: [
        { type: 'icon', icon: 'custom-moon' },
        { type: 'label', label: upper(`${phase} ${moonIn}`, language) },
      ],
      title: pick(texts.headlines, day),
    },
    { id: 'day-reading', type: 'paragraph', text: pick(READINGS, day, 1)(sky.moonSign) },
    {
      id: 'day-moon',
      type: 'moon',
      imageUrl: `${imageBaseUrl}/moon/moon_${String(Math.min(sky.lunarDay, 28)).padStart(2, '0')}.png`,
      titleIcon: 'custom-moon',
      title: phase,
      subtitle: texts.moonSubtitle(moonIn, sky.lunarDay + 1),
      newMoonInfo: {
        title: texts.intention,
        description: sky.lunarDay < 15 ? texts.seed : texts.finish,
      },
      fullMoonInfo: {
        title: texts.release,
        description: tomorrow === sky.moonSign ? texts.stays(moonIn) : texts.movesOn(tomorrow),
      },
    },
    { id: 'day-separator', type: 'separator-art', art: pick(['type1', 'type4', 'type5'], day, 2) },
    {
      id: 'day-horoscope',
      type: 'pills',
      title: texts.horoscope,
      icon: 'custom-horoscope-default',
      description:
        `${phaseName(sky.phase, 'en')} energy meets your chart in ${sky.moonSign}: a good day for ` +
        pick(FOCUS, day, 3) +
        '. Open the full horoscope for love, work and wellbeing.',
      truncateDescription: true,
      pillsTitle: texts.kitTitle,
      pills: [
        { icon: '✦', text: texts.lucky(1 + ((day.dayOfMonth + day.month) % 9)) },
        { icon: '◐', text: pick(texts.colours, day, 4) },
        { icon: '◆', text: pick(texts.stones, day, 5) },
        { icon: '☾', text: pick(texts.hours, day, 6) },
      ],
      clickUrl: `nuvyx://horoscope?day=${dayText}`,
    },
    // Older parts of the backend still number their cards.
    {
      id: 9001,
      type: 'prediction',
      title: texts.energy,
      description: energy > 70 ? texts.plenty : texts.pace,
      progress: { value: energy, color: '#EBBB63' },
    },
    {
      id: 'day-affirmation',
      type: 'affirmation',
      headerIcon: 'regular-hands-praying',
      header: texts.affirmationHeader,
      title: pick(texts.affirmations, day, 7),
    },
  ];
  return { title, cards };
}
