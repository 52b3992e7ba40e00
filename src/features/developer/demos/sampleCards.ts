/*
 * Builds the list of named sample cards for the cards demo, with fixed texts and pictures bundled
 * with the app. A call first makes the one in-app link that the touchable samples share and the
 * separator entries that differ just by their art, then places both in a literal list. The list's
 * order is the order of the result. Pictures go through bundledImageUrl because a card takes its
 * picture as a URL, while an imported picture is a module reference. Nothing is cached: each call
 * returns new objects.
 */
import bondAddPicture from '@/assets/images/bond_card_add.png';
import bondPicture from '@/assets/images/bond_card_friend.png';
import moonPicture from '@/assets/images/moon/moon_10.png';
import marsPicture from '@/assets/images/planet_mars.png';
import saturnPicture from '@/assets/images/planet_saturn.png';
import venusPicture from '@/assets/images/planet_venus.png';
import { buildInAppUrl } from '@/app/links/buildInAppUrl';
import type { Card } from '@/features/content';

import { bundledImageUrl } from '@/ui/art/bundledImageUrl';

/**
 * The name sits beside the card and is not part of it, so samples of the same card type can be
 * told apart, such as the separators with their art in brackets. The demo's test looks entries up
 * by this name, so a renamed sample must be renamed there too.
 */
export type CardSample = { name: string; card: Card };

/** Every card kind with made-up content; each touchable one opens the profile tab. */
export function sampleCards(): CardSample[] {
  const clickUrl = buildInAppUrl('/main/profile');
  // "as const" keeps each art as a literal type; as plain strings they would not fit a card field
  // that takes a fixed set of arts. The art goes into both the name and the id, so "type3" gives
  // "SeparatorArtCard (type3)" and "separator-art-card-demo-type3", and no two of these entries
  // share an id. The return type on the arrow function has each entry checked as a CardSample
  // right here.
  const separators = (['type3', 'type4', 'type5', 'type6'] as const).map((art): CardSample => ({
    name: `SeparatorArtCard (${art})`,
    card: { id: `separator-art-card-demo-${art}`, type: 'separator-art', art },
  }));
  // The list has 18 entries: nine written out up to the plain SeparatorArtCard, the four generated
  // separators spread in after it, and five more from AffirmationCard to the spacer. The demo's
  // test names each of them, so an added or removed sample means a change there as well. Ids must
  // stay distinct across the list, which is why the plain separator's id ends in "type1". Ages and
  // "In 4 days" texts are fixed strings; nothing computes them from the current date.
  return [
    {
      name: 'TitleCard',
      card: {
        id: 'title-card-demo',
        type: 'title',
        variant: 'title1',
        title: 'A calm start to the week',
        subtitle: [
          { type: 'label', label: 'Monday' },
          { type: 'icon', icon: 'regular-star' },
          { type: 'label', label: 'Waxing moon' },
        ],
      },
    },
    {
      name: 'PillsCard',
      card: {
        id: 'pills-card-demo',
        type: 'pills',
        title: 'Your focus today',
        icon: 'custom-horoscope-leo',
        description:
          'A good day to finish what you started. Small steps add up, and a short walk clears the head before a decision.',
        truncateDescription: true,
        pillsTitle: 'Lucky for you',
        pills: [
          { text: 'Green', icon: '🌿' },
          { text: 'Seven', icon: '✨' },
          { text: 'Morning', icon: '☀️' },
        ],
        clickUrl,
      },
    },
    {
      name: 'MoonCard',
      card: {
        id: 'moon-card-demo',
        type: 'moon',
        titleIcon: 'custom-moon',
        title: 'Waxing gibbous',
        subtitle: '78% illuminated',
        imageUrl: bundledImageUrl(moonPicture),
        newMoonInfo: { title: 'New moon', description: 'In 18 days' },
        fullMoonInfo: { title: 'Full moon', description: 'In 4 days' },
      },
    },
    {
      name: 'ParagraphCard',
      card: {
        id: 'paragraph-card-demo',
        type: 'paragraph',
        text: 'The morning favours quiet work. Around noon a conversation brings a new idea. Keep the evening for yourself.',
        bottomSpace: true,
      },
    },
    {
      name: 'AddNewBondCard',
      card: {
        id: 'add-new-bond-card-demo',
        type: 'add-new-bond',
        header: 'Bonds',
        title: 'Add someone close',
        description: 'See how your charts meet.',
        buttonIcon: 'light-plus',
        imageUrl: bundledImageUrl(bondAddPicture),
        clickUrl,
      },
    },
    {
      name: 'BondCard',
      card: {
        id: 'bond-card-demo',
        type: 'bond',
        relationshipTypeLabel: 'Friend',
        name: 'Alex',
        summary: 'Easy laughter and long talks.',
        imageUrl: bundledImageUrl(bondPicture),
        clickUrl,
      },
    },
    {
      name: 'PredictionCard',
      card: {
        id: 'prediction-card-demo',
        type: 'prediction',
        title: 'Love',
        description: 'Warm days ahead; say what you feel.',
        progress: { value: 60, color: '#FF9800' },
        items: [
          { icon: 'light-heart', label: 'Romance', color: '#F67E55', style: 'icon', clickUrl },
          {
            icon: 'light-arrow-right',
            label: 'Read more',
            color: '#F67E55',
            style: 'button',
            clickUrl,
          },
        ],
        clickUrl,
      },
    },
    {
      name: 'AskChatbotCard',
      card: {
        id: 'ask-chatbot-card-demo',
        type: 'ask-chatbot',
        headerIcon: 'custom-ai-chat',
        header: 'Ask Nuvyx',
        question: 'What should I focus on this week?',
        icon: 'light-paper-plane-top',
      },
    },
    {
      name: 'SeparatorArtCard',
      card: { id: 'separator-art-card-demo-type1', type: 'separator-art', art: 'type1' },
    },
    ...separators,
    {
      name: 'AffirmationCard',
      card: {
        id: 'affirmation-card-demo',
        type: 'affirmation',
        headerIcon: 'light-sparkles',
        header: 'Affirmation',
        title: 'I move at my own pace.',
      },
    },
    {
      name: 'SuggestionsCard',
      card: {
        id: 'suggestions-card-demo',
        type: 'suggestions',
        suggestions: [
          {
            color: '#F67E55',
            icon: 'light-heart',
            header: 'Love',
            description: 'Write a short note.',
          },
          {
            color: '#8695F9',
            icon: 'light-lightbulb',
            header: 'Mind',
            description: 'Read ten pages.',
          },
          {
            color: '#35B6E9',
            icon: 'light-briefcase',
            header: 'Work',
            description: 'Clear one task.',
          },
        ],
      },
    },
    {
      name: 'BondMissingDataCard',
      card: {
        id: 'bond-missing-data-card-demo',
        type: 'bond-missing-data',
        title: 'Add a birth time',
        titleIcon: 'regular-circle-info',
        description: 'With a birth time the reading gets more precise.',
        buttonIcon: 'light-plus',
        clickUrl,
      },
    },
    {
      name: 'ThumbnailListCard',
      card: {
        id: 'thumbnail-list-card-demo',
        type: 'thumbnail-list',
        items: [
          {
            id: 'sam',
            title: 'Sam',
            subtitle: '12 March 1994 · 32',
            imageUrl: bundledImageUrl(marsPicture),
          },
          {
            id: 'noa',
            title: 'Noa',
            subtitle: '3 July 1988 · 38',
            imageUrl: bundledImageUrl(venusPicture),
          },
          {
            id: 'kim',
            title: 'Kim',
            subtitle: '21 October 2001 · 25',
            imageUrl: bundledImageUrl(saturnPicture),
          },
        ],
      },
    },
    { name: 'SpacerCard - 50px', card: { id: 'spacer-card-demo', type: 'spacer', height: 50 } },
  ];
}
