import type { Day } from '../../src/app/dates/Day';
import { getMoonPhase } from '../../src/app/dates/moonPhase';
import type { Card } from '../../src/app/api/contract/cards';

import { DAY_MS, moonSign, phaseName } from './sky';

type ReadingOptions = { imageBaseUrl: string; day: Day };

/** The same pick for the same date, a different one for most other dates. */
const pick = <T>(items: readonly T[], day: Day, salt = 0): T => {
  const seed = day.year * 372 + day.month * 31 + day.dayOfMonth + salt * 7;
  return items[((seed * 2654435761) % 4294967296) % items.length]!;
};

const HEADLINES = [
  'A day to trust the slow yes',
  'Small doors, big rooms',
  'Say it plainly, say it kindly',
  'Rest is part of the plan',
  'The spark is in the detail',
  'Let someone else lead for once',
  'Old questions, new answers',
];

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

const COLOURS = ['Sage green', 'Midnight blue', 'Warm amber', 'Soft lilac', 'Rose gold'];
const STONES = ['Moonstone', 'Amethyst', 'Citrine', 'Rose quartz', 'Labradorite'];
const HOURS = ['Before 9 am', 'Around noon', 'After 4 pm', 'Late evening'];
const AFFIRMATIONS = [
  'I give today my full attention and let tomorrow wait its turn.',
  'I am allowed to change my mind when I learn something new.',
  'What is meant for me does not need to be chased.',
  'I speak with care, and I am heard.',
];

/** The reading of one calendar day, as the calendar opens it for any date. */
export function dayReading({ imageBaseUrl, day }: ReadingOptions): {
  title: string;
  cards: Card[];
} {
  const evening = day.toDate();
  evening.setHours(22);
  const lunarDay = getMoonPhase(evening).day;
  const phase = phaseName(lunarDay);
  const sign = moonSign(evening);
  const nextDay = new Date(evening.getTime() + DAY_MS);
  const dayText = day.toString();
  // Short enough for the header's middle cell.
  const title = new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  }).format(evening);
  const energy = 40 + ((day.dayOfMonth * 7 + day.month * 11) % 55);
  const cards: Card[] = [
    {
      id: 'day-title',
      type: 'title',
      variant: 'title1',
      subtitle: [
        { type: 'icon', icon: 'custom-moon' },
        { type: 'label', label: `${phase.toUpperCase()} IN ${sign.toUpperCase()}` },
      ],
      title: pick(HEADLINES, day),
    },
    { id: 'day-reading', type: 'paragraph', text: pick(READINGS, day, 1)(sign) },
    {
      id: 'day-moon',
      type: 'moon',
      imageUrl: `${imageBaseUrl}/moon/moon_${String(Math.min(lunarDay, 28)).padStart(2, '0')}.png`,
      titleIcon: 'custom-moon',
      title: phase,
      subtitle: `Moon in ${sign} · lunar day ${lunarDay + 1}`,
      newMoonInfo: {
        title: 'Intention',
        description:
          lunarDay < 15 ? 'Plant one small seed today.' : 'Finish before you begin anew.',
      },
      fullMoonInfo: {
        title: 'Release',
        description:
          moonSign(nextDay) === sign
            ? `The Moon stays in ${sign}: finish what you began.`
            : `By tomorrow the Moon moves on to ${moonSign(nextDay)}.`,
      },
    },
    { id: 'day-separator', type: 'separator-art', art: pick(['type1', 'type4', 'type5'], day, 2) },
    {
      id: 'day-horoscope',
      type: 'pills',
      title: 'Your horoscope for this day',
      icon: 'custom-horoscope-default',
      description:
        `${phase} energy meets your chart in ${sign}: a good day for ` +
        pick(['honest talks', 'quiet planning', 'bold first steps', 'mending ties'], day, 3) +
        '. Open the full horoscope for love, work and wellbeing.',
      truncateDescription: true,
      pillsTitle: 'COSMIC KIT',
      pills: [
        { icon: '✦', text: `Lucky number ${1 + ((day.dayOfMonth + day.month) % 9)}` },
        { icon: '◐', text: pick(COLOURS, day, 4) },
        { icon: '◆', text: pick(STONES, day, 5) },
        { icon: '☾', text: pick(HOURS, day, 6) },
      ],
      clickUrl: `nuvyx://horoscope?day=${dayText}`,
    },
    // Older parts of the backend still number their cards.
    {
      id: 9001,
      type: 'prediction',
      title: 'Energy',
      description:
        energy > 70
          ? 'Plenty in the tank: say yes to the plan that scares you a little.'
          : 'Pace yourself: two things done well beat five begun.',
      progress: { value: energy, color: '#EBBB63' },
    },
    {
      id: 'day-affirmation',
      type: 'affirmation',
      headerIcon: 'regular-hands-praying',
      header: 'AFFIRMATION OF THE DAY',
      title: pick(AFFIRMATIONS, day, 7),
    },
  ];
  return { title, cards };
}
