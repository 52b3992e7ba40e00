/*
 * Builds the home feed: an ordered list of cards for one day, which can then be cut or repeated to
 * a wanted length. The inner builder fills in defaults, looks up the Moon for the day and for the
 * next new and full moon, and chooses which bonds the love and career lines mention. It then lays
 * out the cards, with the bond cards between their title and the add-bond card, and slips in one
 * card of an unknown kind. Repeating comes last, so each round copies the finished feed.
 */
import type { Card, PredictionItem } from '../../src/app/api/contract/cards';
import type { Day } from '../../src/app/dates/Day';

import { bondsItem, missingDataCard, WEEK_WITH, type StoredBond } from './bonds';
import { SAMPLE_CHART, signedBody, type Chart } from './chart';
import { homeFeedTexts } from './homeFeedTexts';
import { appText, capitalized, localeOf, upper, type Language } from './language';
import { categoryColor, categoryScore } from './predictions';
import { nextDayAtLunarDay, phaseName, skyOf } from './sky';
import { inSign, signIcon } from './zodiac';

/**
 * Defaults are filled in where the day's feed is built; length is taken off before that and only
 * decides how many cards are returned.
 */
type FeedOptions = {
  imageBaseUrl: string;
  day: Day;
  /** English when missing. */
  language?: Language;
  /** The sample chart when missing. */
  chart?: Chart;
  /** The user's bonds, in the order they were added; none when missing. */
  bonds?: StoredBond[];
  /** The zone the user's session started in; the server's when missing. */
  timeZone?: string;
  /** Cards in all: the day's feed repeated (with fresh ids) or cut to this many. */
  length?: number;
};

/**
 * The day's feed as the backend builds it: every kind of card at least once (the bond cards
 * once the user has bonds), a kind this app does not know, and one card whose id is a number,
 * as real feeds send them.
 */
export function homeFeed({ length, ...options }: FeedOptions): Card[] {
  // The fixed cards keep this list from ever being empty, so the remainder and the division below
  // never work with zero.
  const cards = dayFeed(options);
  // Tested against undefined and not for truth, so a length of 0 gives an empty feed instead of
  // the whole day.
  if (length === undefined) return cards;
  return Array.from({ length }, (_, index) => {
    const card = cards[index % cards.length]!;
    // Without bonds the day has 26 cards, so index 25 is still in round 0 and index 26 starts
    // round 1 with the greeting again.
    const round = Math.floor(index / cards.length);
    // Repeated cards need ids of their own: "greeting" comes back as "greeting-1", and the numeric
    // 4711 as the string "4711-1". The copy is shallow, so nested items are shared between rounds
    // and keep their own ids.
    return round === 0 ? card : { ...card, id: `${card.id}-${round}` };
  });
}

/**
 * A bond of one of these types is preferred for the love line, wherever it stands in the list.
 */
const LOVE_TYPES: StoredBond['relationshipType'][] = ['Relationship', 'Spouse'];

/**
 * A missing timeZone stays undefined and goes to each sky lookup alike, so today and the coming
 * moons are worked out on the same basis.
 */
function dayFeed({
  imageBaseUrl,
  day,
  language = 'en',
  chart = SAMPLE_CHART,
  bonds = [],
  timeZone,
}: Omit<FeedOptions, 'length'>): Card[] {
  const texts = homeFeedTexts[language];
  const sky = skyOf(day, timeZone);
  const phase = phaseName(sky.phase, language);
  const moonIn = inSign(sky.moonSign, language);
  const dateOf = (next: Day) =>
    new Intl.DateTimeFormat(localeOf(language), { month: 'short', day: 'numeric' }).format(
      next.toDate(),
    );
  // Lunar days count from 0, so 0 stands for the new moon and 14 for the full moon.
  const nextNewMoon = nextDayAtLunarDay(day, 0, timeZone);
  const nextFullMoon = nextDayAtLunarDay(day, 14, timeZone);
  // Looked up for the day of that moon, since the Moon changes sign every two to three days and
  // today's sign would rarely fit.
  const newMoonIn = inSign(skyOf(nextNewMoon, timeZone).moonSign, language);
  const fullMoonIn = inSign(skyOf(nextFullMoon, timeZone).moonSign, language);
  // The number has two digits and stops at 28: lunar day 5 gives moon_05.png, and 29 gives
  // moon_28.png.
  const moonImage = `${imageBaseUrl}/moon/moon_${String(Math.min(sky.lunarDay, 28)).padStart(2, '0')}.png`;
  const dayText = day.toString();
  const askHeader = upper(appText(language, 'chatbot.headerTitle'), language);
  // Used by both the love card and the button inside it, so the two open the same address.
  const loveUrl = `nuvyx://prediction?category=loveRelationships&day=${dayText}`;

  // Mentions name the user's own bonds: a partner for love if there is one, another for work.
  const loveBond = bonds.find((bond) => LOVE_TYPES.includes(bond.relationshipType)) ?? bonds[0];
  // The first bond that is not the love bond. With a friend added first and a spouse second, love
  // gets the spouse and work the friend; a single bond serves for both, and without bonds both are
  // undefined.
  const workBond = bonds.find((bond) => bond !== loveBond) ?? loveBond;
  // Made to be spread into an item: without a bond it adds no clickUrl key at all, instead of one
  // set to undefined.
  const mention = (bond: StoredBond | undefined) =>
    bond ? { clickUrl: `nuvyx://bonds/details?bondId=${bond.id}` } : {};

  // Each bond gives one card or two, which is why this is a flatMap: the card asking for missing
  // data directly follows the bond it belongs to, and the order of the bonds is kept.
  const bondCards: Card[] = bonds.flatMap((bond) => {
    // The id and type come after the spread so that they win over fields of the same name in the
    // item.
    const card: Card = {
      ...bondsItem(bond, imageBaseUrl, language),
      id: `bond-${bond.id}`,
      type: 'bond',
    };
    const missing = missingDataCard(bond, language);
    return missing ? [card, missing] : [card];
  });

  const loveColor = categoryColor('loveRelationships');
  const workColor = categoryColor('careerFinances');
  // The first entry names the love bond and links to it. Without a bond the text does without a
  // name and the entry has no link.
  const loveItems: PredictionItem[] = [
    {
      icon: 'light-heart',
      label: texts.spontaneous(loveBond?.name),
      color: loveColor,
      style: 'icon',
      ...mention(loveBond),
    },
    { icon: 'light-lightbulb', label: texts.rehearsing, color: loveColor, style: 'icon' },
    {
      icon: 'light-arrow-right',
      label: texts.fullLoveForecast,
      color: '#EBBB63',
      style: 'button',
      clickUrl: loveUrl,
    },
  ];

  // Kit and tip texts are matched by position with the icons and colours written here: four icons
  // for the kit, three icons and three colours for the tips. A further text would get undefined at
  // runtime, as the ! checks nothing. The transit ids also form the picture names, so "venus"
  // loads planet_venus.png. Without bonds, the bonds title is followed straight by the spacer and
  // the add-bond card.
  const cards: Card[] = [
    {
      id: 'greeting',
      type: 'title',
      variant: 'title1',
      // The user's Sun, then the sky of the day.
      subtitle: [
        { type: 'icon', icon: 'custom-sun' },
        { type: 'label', label: upper(signedBody('sun', chart.positions.sun, language), language) },
        { type: 'icon', icon: 'custom-moon' },
        { type: 'label', label: upper(`${phase} ${moonIn}`, language) },
      ],
      title: texts.greeting,
    },
    {
      id: 'overview',
      type: 'paragraph',
      text:
        `With the Moon in ${sky.moonSign}, your feelings ask for something steady to hold on ` +
        'to. Keep the morning for the one task that matters, and let the afternoon surprise ' +
        'you: a message you did not expect may open a door you had written off.',
      bottomSpace: true,
    },
    {
      id: 'moon-today',
      type: 'moon',
      imageUrl: moonImage,
      titleIcon: 'custom-moon',
      title: phase,
      subtitle: texts.moonSubtitle(moonIn, sky.illuminated),
      newMoonInfo: {
        title: `${phaseName('new', language)} · ${dateOf(nextNewMoon)}`,
        description: texts.newMoonHint(capitalized(newMoonIn, language)),
      },
      fullMoonInfo: {
        title: `${phaseName('full', language)} · ${dateOf(nextFullMoon)}`,
        description: texts.fullMoonHint(capitalized(fullMoonIn, language)),
      },
    },
    { id: 'separator-moon', type: 'separator-art', art: 'type1' },
    {
      id: 'horoscope',
      type: 'pills',
      title: texts.horoscope,
      icon: signIcon(chart.positions.sun),
      description:
        'Mercury sharpens your words today, so say the thing you have been circling around. ' +
        'A conversation at work goes better than you fear if you lead with curiosity instead ' +
        'of a plan. In the evening, Venus softens the mood: call someone who makes you laugh, ' +
        'cook something slow, and leave the big decisions for the weekend. Your intuition is ' +
        'louder than usual; write down the first thought you have after waking tomorrow.',
      truncateDescription: true,
      pillsTitle: texts.kitTitle,
      pills: texts.kit.map((text, index) => ({ icon: ['✦', '◐', '◆', '☾'][index]!, text })),
      clickUrl: `nuvyx://horoscope?day=${dayText}`,
    },
    {
      id: 'ask-moon',
      type: 'ask-chatbot',
      headerIcon: 'light-sparkles',
      header: askHeader,
      question: texts.finishWithPhase(phase),
      icon: 'light-paper-plane-top',
    },
    { id: 'separator-areas', type: 'separator-art', art: 'type4' },
    // Older parts of the feed still number their cards.
    { id: 4711, type: 'title', variant: 'title2', title: texts.lifeAreas },
    {
      id: 'prediction-love',
      type: 'prediction',
      title: texts.love,
      description: texts.loveReading,
      progress: {
        value: categoryScore('loveRelationships', day, chart.positions.sun),
        color: loveColor,
      },
      items: loveItems,
      clickUrl: loveUrl,
    },
    { id: 'spacer-predictions', type: 'spacer', height: 16 },
    {
      id: 'prediction-career',
      type: 'prediction',
      title: texts.career,
      description: texts.careerReading,
      progress: {
        value: categoryScore('careerFinances', day, chart.positions.sun),
        color: workColor,
      },
      items: [
        { icon: 'light-briefcase', label: texts.finishTask, color: workColor, style: 'icon' },
        {
          icon: 'light-diagram-venn',
          label: texts.feedback(workBond?.name),
          color: workColor,
          style: 'icon',
          ...mention(workBond),
        },
      ],
    },
    { id: 'separator-tips', type: 'separator-art', art: 'type5' },
    { id: 'tips-title', type: 'title', variant: 'title2', title: texts.tipsTitle },
    {
      id: 'tips',
      type: 'suggestions',
      suggestions: texts.tips.map(([header, description], index) => ({
        color: ['#F67E55', '#8695F9', '#35B6E9'][index]!,
        icon: (['light-heart', 'light-lightbulb', 'light-briefcase'] as const)[index]!,
        header,
        description,
      })),
    },
    { id: 'spacer-affirmation', type: 'spacer', height: 8 },
    {
      id: 'affirmation',
      type: 'affirmation',
      headerIcon: 'regular-hands-praying',
      header: texts.affirmationHeader,
      title: texts.affirmation,
    },
    { id: 'bonds-title', type: 'title', variant: 'title2', title: texts.bondsTitle },
    ...bondCards,
    { id: 'spacer-add-bond', type: 'spacer', height: 24 },
    {
      id: 'add-bond',
      type: 'add-new-bond',
      header: texts.addBondHeader,
      title: texts.addBondTitle,
      description: texts.addBondText,
      imageUrl: `${imageBaseUrl}/bond_card_add.png`,
      buttonIcon: 'light-plus',
      clickUrl: 'nuvyx://create-bond-dialog',
    },
    {
      id: 'transits-title',
      type: 'title',
      variant: 'title2',
      subtitle: [{ type: 'label', label: texts.thisWeek }],
      title: texts.transitsTitle,
    },
    {
      id: 'transits',
      type: 'thumbnail-list',
      items: texts.transits.map(([id, title, subtitle]) => ({
        id,
        imageUrl: `${imageBaseUrl}/planet_${id}.png`,
        title,
        subtitle,
      })),
    },
    { id: 'separator-end', type: 'separator-art', art: 'type6' },
    {
      id: 'ask-bonds',
      type: 'ask-chatbot',
      headerIcon: 'regular-moon-stars',
      header: askHeader,
      question: loveBond ? WEEK_WITH[language](loveBond.name) : texts.firstBond,
      icon: 'light-paper-plane-top',
    },
    { id: 'separator-last', type: 'separator-art', art: 'type3' },
    { id: 'spacer-end', type: 'spacer', height: 48 },
  ];

  // A kind newer than this app; the app must skip it quietly.
  const weeklyVideo = {
    id: 'weekly-video',
    type: 'horoscope-video',
    title: texts.weeklyVideo,
    videoUrl: `${imageBaseUrl}/weekly.mp4`,
  } as unknown as Card;
  // Puts the video between the career card and the separator before the tips. The position is
  // found by id because the list is built in one piece above; if that id were renamed, findIndex
  // would give -1 and splice would insert before the last card instead.
  cards.splice(
    cards.findIndex((card) => card.id === 'separator-tips'),
    0,
    weeklyVideo,
  );
  return cards;
}
