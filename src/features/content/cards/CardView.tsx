import type { ReactElement } from 'react';

import { openChatAndSendMessage } from '@/app/chatHandoff/openChatAndSendMessage';

import { AddNewBondCard } from './AddNewBondCard';
import { AffirmationCard } from './AffirmationCard';
import { AskChatbotCard } from './AskChatbotCard';
import { BondCard } from './BondCard';
import { BondMissingDataCard } from './BondMissingDataCard';
import type { Card, CardType } from '@/app/api/contract/cards';
import { MoonCard } from './MoonCard';
import { openClickUrl } from './openClickUrl';
import { ParagraphCard } from './ParagraphCard';
import { PillsCard } from './PillsCard';
import { PredictionCard } from './PredictionCard';
import { SeparatorArtCard } from './SeparatorArtCard';
import { SpacerCard } from './SpacerCard';
import { SuggestionsCard } from './SuggestionsCard';
import { ThumbnailListCard } from './ThumbnailListCard';
import { TitleCard } from './TitleCard';

type CardOfType<T extends CardType> = Extract<Card, { type: T }>;

// The component of each kind, with its taps bound. Only the kinds that lead somewhere open
// their `clickUrl`; the ask card hands its question to the chat instead.
const cardComponents: { [T in CardType]: (card: CardOfType<T>) => ReactElement } = {
  title: (card) => <TitleCard card={card} />,
  paragraph: (card) => <ParagraphCard card={card} />,
  pills: (card) => <PillsCard {...card} onClick={() => openClickUrl(card)} />,
  moon: (card) => <MoonCard {...card} />,
  'add-new-bond': (card) => <AddNewBondCard card={card} onClick={() => openClickUrl(card)} />,
  bond: (card) => <BondCard card={card} onClick={() => openClickUrl(card)} />,
  prediction: (card) => (
    <PredictionCard card={card} onClick={() => openClickUrl(card)} onItemClicked={openClickUrl} />
  ),
  'ask-chatbot': (card) => (
    <AskChatbotCard card={card} onClick={() => openChatAndSendMessage(card.question)} />
  ),
  'separator-art': (card) => <SeparatorArtCard card={card} />,
  affirmation: (card) => <AffirmationCard card={card} />,
  suggestions: (card) => <SuggestionsCard card={card} />,
  'bond-missing-data': (card) => (
    <BondMissingDataCard card={card} onClick={() => openClickUrl(card)} />
  ),
  'thumbnail-list': (card) => <ThumbnailListCard card={card} />,
  spacer: (card) => <SpacerCard card={card} />,
};

export type CardViewProps = { card: Card };

/**
 * Draws one server card with the component of its kind. A kind this app does not know draws
 * nothing, quietly: newer backends send kinds that older apps skip.
 */
export function CardView({ card }: CardViewProps) {
  // Own keys only, so a kind such as "constructor" is no kind either.
  if (!Object.prototype.hasOwnProperty.call(cardComponents, card.type)) return null;
  const draw = cardComponents[card.type] as (card: Card) => ReactElement;
  return draw(card);
}
