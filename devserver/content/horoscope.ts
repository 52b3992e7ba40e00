import type { Day } from '../../src/app/dates/Day';
import { getMoonPhase } from '../../src/app/dates/moonPhase';
import type { Card } from '../../src/app/api/contract/cards';

import { moonSign, phaseName } from './sky';

type HoroscopeOptions = { imageBaseUrl: string; day: Day };

const LOVE = [
  'Warmth comes easily today; let it show instead of hinting at it.',
  'An old misunderstanding is ready to be laughed about. Bring it up lightly.',
  'You do not need to fix anything tonight. Being there is enough.',
  'Flirt with the idea of something new, even if it is only a new café together.',
];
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

const pickFor = <T>(items: readonly T[], day: Day, salt: number): T =>
  items[(day.year + day.month * 5 + day.dayOfMonth * 3 + salt) % items.length]!;

/** The horoscope of one day: a header picture over the day's sections. */
export function horoscope({ imageBaseUrl, day }: HoroscopeOptions): {
  headerImageUrl: string;
  cards: Card[];
} {
  const evening = day.toDate();
  evening.setHours(22);
  const phase = phaseName(getMoonPhase(evening).day);
  const sign = moonSign(evening);
  const date = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric' }).format(evening);
  const section = (id: string, label: string, text: string): Card[] => [
    { id: `${id}-title`, type: 'title', variant: 'title2', title: label },
    { id: `${id}-text`, type: 'paragraph', text, bottomSpace: true },
  ];
  return {
    headerImageUrl: `${imageBaseUrl}/bonds_bg.png`,
    cards: [
      {
        id: 'horoscope-title',
        type: 'title',
        variant: 'title1',
        subtitle: [{ type: 'label', label: `${date.toUpperCase()} · ${phase.toUpperCase()}` }],
        title: `The Moon in ${sign} sets your tone`,
      },
      {
        id: 'horoscope-overview',
        type: 'paragraph',
        text:
          `With the Moon in ${sign}, ${date} rewards patience over speed. ` +
          'Notice what you keep coming back to: that is where your energy wants to go.',
        bottomSpace: true,
      },
      { id: 'horoscope-separator', type: 'separator-art', art: 'type3' },
      ...section('love', 'Love', pickFor(LOVE, day, 0)),
      ...section('work', 'Work', pickFor(WORK, day, 1)),
      ...section('wellbeing', 'Wellbeing', pickFor(WELLBEING, day, 2)),
      {
        id: 'horoscope-ask',
        type: 'ask-chatbot',
        headerIcon: 'light-sparkles',
        header: 'ASK NUVYX',
        question: `What does the ${phase} in ${sign} mean for me on ${date}?`,
        icon: 'light-paper-plane-top',
      },
    ],
  };
}
