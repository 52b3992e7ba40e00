import type { Day } from '../../src/app/dates/Day';
import { getMoonPhase } from '../../src/app/dates/moonPhase';
import type { Card } from '../../src/app/api/contract/cards';

import { DAY_MS, SYNODIC_MONTH_DAYS, moonSign, phaseName } from './sky';

const shortDate = (date: Date) =>
  new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' }).format(date);

const addDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);

type FeedOptions = {
  imageBaseUrl: string;
  day: Day;
  /** The user's own bond cards; without any the feed shows sample bonds. */
  bondCards?: Card[];
  /** Cards in all: the day's feed repeated (with fresh ids) or cut to this many. */
  length?: number;
};

// The sample bonds' cards, replaced by the user's own once there are any.
const SAMPLE_BOND_CARDS = ['bond-mia', 'bond-leo', 'bond-jonas', 'bond-jonas-missing'];

/**
 * Today's feed as the backend builds it: every kind of card at least once, a kind this app
 * does not know, and one card whose id is a number, as real feeds send them.
 */
export function homeFeed({ length, ...options }: FeedOptions): Card[] {
  const cards = dayFeed(options);
  if (length === undefined) return cards;
  return Array.from({ length }, (_, index) => {
    const card = cards[index % cards.length]!;
    const round = Math.floor(index / cards.length);
    return round === 0 ? card : { ...card, id: `${card.id}-${round}` };
  });
}

function dayFeed({ imageBaseUrl, day, bondCards = [] }: Omit<FeedOptions, 'length'>): Card[] {
  const evening = day.toDate();
  evening.setHours(22);
  const lunarDay = getMoonPhase(evening).day;
  const phase = phaseName(lunarDay);
  const sign = moonSign(evening);
  const lit = Math.round(((1 - Math.cos((2 * Math.PI * lunarDay) / SYNODIC_MONTH_DAYS)) / 2) * 100);
  const nextNewMoon = addDays(evening, Math.max(1, Math.round(SYNODIC_MONTH_DAYS - lunarDay)));
  const daysToFull = (Math.round(14.77 - lunarDay) + 30) % 30 || 30;
  const nextFullMoon = addDays(evening, daysToFull);
  const fullMoonSign = moonSign(nextFullMoon);
  const newMoonSign = moonSign(nextNewMoon);
  const moonImage = `${imageBaseUrl}/moon/moon_${String(Math.min(lunarDay, 28)).padStart(2, '0')}.png`;
  const dayText = day.toString();

  const cards: Card[] = [
    {
      id: 'greeting',
      type: 'title',
      variant: 'title1',
      subtitle: [
        { type: 'icon', icon: 'custom-moon' },
        { type: 'label', label: `${phase.toUpperCase()} IN ${sign.toUpperCase()}` },
      ],
      title: 'Your day, written in the stars',
    },
    {
      id: 'overview',
      type: 'paragraph',
      text:
        `With the Moon in ${sign}, your feelings ask for something steady to hold on to. ` +
        'Keep the morning for the one task that matters, and let the afternoon surprise you: ' +
        'a message you did not expect may open a door you had written off.',
      bottomSpace: true,
    },
    {
      id: 'moon-today',
      type: 'moon',
      imageUrl: moonImage,
      titleIcon: 'custom-moon',
      title: phase,
      subtitle: `Moon in ${sign} · ${lit}% illuminated`,
      newMoonInfo: {
        title: `New Moon · ${shortDate(nextNewMoon)}`,
        description: `In ${newMoonSign}: set one clear intention.`,
      },
      fullMoonInfo: {
        title: `Full Moon · ${shortDate(nextFullMoon)}`,
        description: `In ${fullMoonSign}: let go of what you have outgrown.`,
      },
    },
    { id: 'separator-moon', type: 'separator-art', art: 'type1' },
    {
      id: 'horoscope',
      type: 'pills',
      title: 'Your daily horoscope',
      icon: 'custom-horoscope-default',
      description:
        'Mercury sharpens your words today, so say the thing you have been circling around. ' +
        'A conversation at work goes better than you fear if you lead with curiosity instead ' +
        'of a plan. In the evening, Venus softens the mood: call someone who makes you laugh, ' +
        'cook something slow, and leave the big decisions for the weekend. Your intuition is ' +
        'louder than usual; write down the first thought you have after waking tomorrow.',
      truncateDescription: true,
      pillsTitle: 'TODAY’S COSMIC KIT',
      pills: [
        { icon: '✦', text: 'Lucky number 7' },
        { icon: '◐', text: 'Sage green' },
        { icon: '◆', text: 'Moonstone' },
        { icon: '☾', text: 'After 4 pm' },
      ],
      clickUrl: `nuvyx://horoscope?day=${dayText}`,
    },
    {
      id: 'ask-moon',
      type: 'ask-chatbot',
      headerIcon: 'light-sparkles',
      header: 'ASK NUVYX',
      question: `How can I use the ${phase} to finally finish what I started?`,
      icon: 'light-paper-plane-top',
    },
    { id: 'separator-areas', type: 'separator-art', art: 'type4' },
    // Older parts of the feed still number their cards.
    { id: 4711, type: 'title', variant: 'title2', title: 'Your life areas today' },
    {
      id: 'prediction-love',
      type: 'prediction',
      title: 'Love',
      description: 'Venus trines your Moon: warmth comes easily, and so do second chances.',
      progress: { value: 78, color: '#F67E55' },
      items: [
        {
          icon: 'light-heart',
          label: 'Plan something spontaneous with @Mia tonight',
          color: '#F67E55',
          style: 'icon',
          clickUrl: 'nuvyx://bonds/details?bondId=1',
        },
        {
          icon: 'light-lightbulb',
          label: 'Say the thing you have been rehearsing',
          color: '#F67E55',
          style: 'icon',
        },
        {
          icon: 'light-arrow-right',
          label: 'Read your full love forecast',
          color: '#EBBB63',
          style: 'button',
          clickUrl: `nuvyx://prediction?category=loveRelationships&day=${dayText}`,
        },
      ],
      clickUrl: `nuvyx://prediction?category=loveRelationships&day=${dayText}`,
    },
    { id: 'spacer-predictions', type: 'spacer', height: 16 },
    {
      id: 'prediction-career',
      type: 'prediction',
      title: 'Career',
      description: 'Saturn asks for patience; the groundwork you lay now carries far.',
      progress: { value: 54, color: '#35B6E9' },
      items: [
        {
          icon: 'light-briefcase',
          label: 'Finish one open task before lunch',
          color: '#35B6E9',
          style: 'icon',
        },
        {
          icon: 'light-diagram-venn',
          label: 'Ask @Jonas for honest feedback',
          color: '#35B6E9',
          style: 'icon',
          clickUrl: 'nuvyx://bonds/details?bondId=3',
        },
      ],
    },
    { id: 'separator-tips', type: 'separator-art', art: 'type5' },
    { id: 'tips-title', type: 'title', variant: 'title2', title: 'Small moves, big shifts' },
    {
      id: 'tips',
      type: 'suggestions',
      suggestions: [
        {
          color: '#F67E55',
          icon: 'light-heart',
          header: 'LOVE',
          description:
            'Reply to the message you keep putting off; the timing is kinder than you think.',
        },
        {
          color: '#8695F9',
          icon: 'light-lightbulb',
          header: 'MIND',
          description: 'Ten quiet minutes without your phone will tell you what you actually want.',
        },
        {
          color: '#35B6E9',
          icon: 'light-briefcase',
          header: 'WORK',
          description: 'Put your boldest idea first on the agenda, not last.',
        },
      ],
    },
    { id: 'spacer-affirmation', type: 'spacer', height: 8 },
    {
      id: 'affirmation',
      type: 'affirmation',
      headerIcon: 'regular-hands-praying',
      header: 'TODAY’S AFFIRMATION',
      title: 'I move at the pace of my own becoming, and that pace is enough.',
    },
    { id: 'bonds-title', type: 'title', variant: 'title2', title: 'Your bonds' },
    {
      id: 'bond-mia',
      type: 'bond',
      relationshipTypeLabel: 'PARTNER',
      name: 'Mia',
      summary:
        'Your Venus sits on her Moon, so she feels your affection before you name it. This week ' +
        'Mars stirs her restlessness: give her room to lead the plans, and meet her enthusiasm ' +
        'with yours rather than with a schedule.',
      imageUrl: `${imageBaseUrl}/bond_card_partner.png`,
      clickUrl: 'nuvyx://bonds/details?bondId=1',
    },
    {
      id: 'bond-leo',
      type: 'bond',
      relationshipTypeLabel: 'FRIEND',
      name: 'Leo',
      summary:
        'Two fire signs, one bonfire. You spark each other’s best ideas, and lately each ' +
        'other’s stubbornness too. A shared adventure resets the tone.',
      imageUrl: `${imageBaseUrl}/bond_card_friend.png`,
    },
    {
      id: 'bond-jonas',
      type: 'bond',
      relationshipTypeLabel: 'BROTHER',
      name: 'Jonas',
      summary:
        'His Capricorn Sun steadies your Gemini air. He shows care through advice; hear the ' +
        'love under the lecture.',
      imageUrl: `${imageBaseUrl}/bond_card_family.png`,
      clickUrl: 'nuvyx://bonds/details?bondId=3',
    },
    {
      id: 'bond-jonas-missing',
      type: 'bond-missing-data',
      title: 'Add Jonas’s birth time',
      titleIcon: 'light-triangle-exclamation',
      description: 'With the hour of birth we can read his rising sign and your houses together.',
      buttonIcon: 'light-arrow-right',
      clickUrl: 'nuvyx://edit-bond-dialog?bondId=3',
    },
    { id: 'spacer-add-bond', type: 'spacer', height: 24 },
    {
      id: 'add-bond',
      type: 'add-new-bond',
      header: 'NEW BOND',
      title: 'Add a bond',
      description:
        'Add a partner, friend or family member and see where your charts flow and where ' +
        'they spark.',
      imageUrl: `${imageBaseUrl}/bond_card_add.png`,
      buttonIcon: 'light-plus',
      clickUrl: 'nuvyx://create-bond-dialog',
    },
    {
      id: 'transits-title',
      type: 'title',
      variant: 'title2',
      subtitle: [{ type: 'label', label: 'THIS WEEK' }],
      title: 'Planets on the move',
    },
    {
      id: 'transits',
      type: 'thumbnail-list',
      items: [
        {
          id: 'venus',
          imageUrl: `${imageBaseUrl}/planet_venus.png`,
          title: 'Venus in Leo',
          subtitle: 'Romance gets playful and a little dramatic.',
        },
        {
          id: 'mars',
          imageUrl: `${imageBaseUrl}/planet_mars.png`,
          title: 'Mars in Virgo',
          subtitle: 'Energy for details, lists and fixing things.',
        },
        {
          id: 'mercury',
          imageUrl: `${imageBaseUrl}/planet_mercury.png`,
          title: 'Mercury in Cancer',
          subtitle: 'Words carry feelings; choose them gently.',
        },
        {
          id: 'saturn',
          imageUrl: `${imageBaseUrl}/planet_saturn.png`,
          title: 'Saturn retrograde in Pisces',
          subtitle: 'Old dreams ask for a realistic plan.',
        },
      ],
    },
    { id: 'separator-end', type: 'separator-art', art: 'type6' },
    {
      id: 'ask-bonds',
      type: 'ask-chatbot',
      headerIcon: 'regular-moon-stars',
      header: 'ASK NUVYX',
      question: 'What does this week hold for me and Mia?',
      icon: 'light-paper-plane-top',
    },
    { id: 'separator-last', type: 'separator-art', art: 'type3' },
    { id: 'spacer-end', type: 'spacer', height: 48 },
  ];

  // A kind newer than this app; the app must skip it quietly.
  if (bondCards.length > 0) {
    const first = cards.findIndex((card) => card.id === SAMPLE_BOND_CARDS[0]);
    cards.splice(first, SAMPLE_BOND_CARDS.length, ...bondCards);
  }

  const weeklyVideo = {
    id: 'weekly-video',
    type: 'horoscope-video',
    title: 'Your week in 60 seconds',
    videoUrl: `${imageBaseUrl}/weekly.mp4`,
  } as unknown as Card;
  cards.splice(
    cards.findIndex((card) => card.id === 'separator-tips'),
    0,
    weeklyVideo,
  );
  return cards;
}
