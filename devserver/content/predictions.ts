import type { PredictionDetailsResponse } from '../../src/app/api/contract/prediction';
import type { Day } from '../../src/app/dates/Day';
import type { PredictionCategory } from '../../src/app/astrology/predictionCategorySchema';

type Area = {
  title: string;
  color: string;
  image: string;
  moods: [title: string, text: string][];
  tip: string;
};

const AREAS: Record<PredictionCategory, Area> = {
  loveRelationships: {
    title: 'Love & Relationships',
    color: '#F67E55',
    image: 'bond_card_partner.png',
    moods: [
      ['Warm and open', 'Venus favours honest words: say what you feel before you plan it.'],
      ['Tender, a little guarded', 'The Moon asks for patience; small gestures count double.'],
      ['Playful', 'Mars brings spark. Suggest the plan you usually keep to yourself.'],
    ],
    tip: 'Send the message you keep drafting.',
  },
  healthWellbeing: {
    title: 'Health & Wellbeing',
    color: '#67E49B',
    image: 'onboarding_bg.png',
    moods: [
      ['Steady energy', 'A good day for routines: sleep, water and a walk do the heavy lifting.'],
      ['Restless', 'Mercury stirs your nerves. Move first, think after.'],
      ['Restorative', 'Let the evening be slow; your body catches up with your mind.'],
    ],
    tip: 'Ten minutes outside before noon.',
  },
  careerFinances: {
    title: 'Career & Finances',
    color: '#35B6E9',
    image: 'bonds_bg.png',
    moods: [
      ['Focused', 'Saturn rewards the unglamorous task. Finish before you start something new.'],
      ['Bold', 'Jupiter backs a confident ask: a raise, a project, a fair price.'],
      ['Careful', 'Read the fine print twice; a delay now saves money later.'],
    ],
    tip: 'Put your strongest idea first on the agenda.',
  },
};

/** A number that stays the same for one text, so a day's reading does not change on reload. */
function seedOf(text: string): number {
  let seed = 7;
  for (const char of text) seed = (seed * 31 + char.charCodeAt(0)) % 100_003;
  return seed;
}

export function predictionDetails(
  category: PredictionCategory,
  day: Day,
  imageBaseUrl: string,
): PredictionDetailsResponse {
  const area = AREAS[category];
  const seed = seedOf(`${category}:${day.toString()}`);
  const [mood, text] = area.moods[seed % area.moods.length]!;
  return {
    title: area.title,
    header: {
      percentage: 40 + (seed % 56),
      color: area.color,
      title: mood,
      imageUrl: `${imageBaseUrl}/${area.image}`,
    },
    cards: [
      { id: 'spacer-top', type: 'spacer', height: 16 },
      { id: 'today-title', type: 'title', variant: 'title2', title: 'Today' },
      { id: 'today', type: 'paragraph', text, bottomSpace: true },
      {
        id: 'kit',
        type: 'pills',
        title: 'Your move',
        icon: 'light-sparkles',
        description: area.tip,
        pills: [
          { icon: '✦', text: 'Best after 3 pm' },
          { icon: '◐', text: 'Keep it simple' },
        ],
      },
      { id: 'separator', type: 'separator-art', art: 'type4' },
      {
        id: 'ask',
        type: 'ask-chatbot',
        headerIcon: 'light-sparkles',
        header: 'ASK NUVYX',
        question: `What should I focus on in ${area.title.toLowerCase()} today?`,
        icon: 'light-paper-plane-top',
      },
    ],
  };
}
