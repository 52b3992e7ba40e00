import type { IconId } from '@/ui/icons/iconRegistry';

/**
 * One item of a server-built content list. The app does not validate cards: the backend sends
 * the fields of each kind, and every text is shown exactly as sent (it is already translated).
 */
export type Card =
  | CardOf<'title', TitleCardData>
  | CardOf<'paragraph', ParagraphCardData>
  | CardOf<'pills', PillsCardData>
  | CardOf<'moon', MoonCardData>
  | CardOf<'add-new-bond', AddNewBondCardData>
  | CardOf<'bond', BondCardData>
  | CardOf<'prediction', PredictionCardData>
  | CardOf<'ask-chatbot', AskChatbotCardData>
  | CardOf<'separator-art', SeparatorArtCardData>
  | CardOf<'affirmation', AffirmationCardData>
  | CardOf<'suggestions', SuggestionsCardData>
  | CardOf<'bond-missing-data', BondMissingDataCardData>
  | CardOf<'thumbnail-list', ThumbnailListCardData>
  | CardOf<'spacer', SpacerCardData>;

export type CardType = Card['type'];

/** The fields every kind shares. */
export type CardBase = {
  /** The key within its list; the home feed and the day detail also send numbers. */
  id: string | number;
  /** Opened on tap by the kinds that say so; an empty text counts as absent. */
  clickUrl?: string;
};

type CardOf<TType extends string, TData> = CardBase & { type: TType } & TData;

/** A colour text in hex form, handed to the drawing as the server sent it. */
export type CardColor = string;

export type SubtitlePart = { type: 'label'; label: string } | { type: 'icon'; icon: IconId };

export type TitleCardData = {
  variant: 'title1' | 'title2';
  title: string;
  subtitle?: SubtitlePart[];
};

export type ParagraphCardData = { text: string; bottomSpace?: boolean };

/** `icon` is a short text put in front of the chip's text, not an icon id. */
export type CardPill = { text: string; icon: string };

export type PillsCardData = {
  title: string;
  icon?: IconId;
  description?: string;
  truncateDescription?: boolean;
  pillsTitle?: string;
  pills: CardPill[];
  clickUrl?: string;
};

export type MoonEventInfo = { title: string; description: string };

export type MoonCardData = {
  imageUrl: string;
  titleIcon: IconId;
  title: string;
  subtitle: string;
  newMoonInfo: MoonEventInfo;
  fullMoonInfo: MoonEventInfo;
};

export type AddNewBondCardData = {
  header: string;
  title: string;
  description: string;
  imageUrl: string;
  buttonIcon: IconId;
  clickUrl?: string;
};

export type BondCardData = {
  relationshipTypeLabel: string;
  name: string;
  summary: string;
  imageUrl: string;
  clickUrl?: string;
};

/** `label` may hold mentions ("@Mia"), drawn in the accent colour. */
export type PredictionItem = {
  icon: IconId;
  label: string;
  color: CardColor;
  style: 'icon' | 'button';
  clickUrl?: string;
};

export type PredictionCardData = {
  title: string;
  description: string;
  /** `value` is a percentage, 0 to 100. */
  progress?: { value: number; color: CardColor };
  items?: PredictionItem[];
  clickUrl?: string;
};

export type AskChatbotCardData = {
  headerIcon: IconId;
  header: string;
  question: string;
  icon: IconId;
};

/** There is no "type2". */
export type SeparatorArt = 'type1' | 'type3' | 'type4' | 'type5' | 'type6';

export type SeparatorArtCardData = { art: SeparatorArt };

export type AffirmationCardData = { headerIcon: IconId; header: string; title: string };

export type Suggestion = { color: CardColor; icon: IconId; header: string; description: string };

export type SuggestionsCardData = { suggestions: Suggestion[] };

export type BondMissingDataCardData = {
  title: string;
  titleIcon: IconId;
  description: string;
  buttonIcon?: IconId;
  clickUrl?: string;
};

export type ThumbnailItem = { id: string; imageUrl: string; title: string; subtitle: string };

export type ThumbnailListCardData = { items: ThumbnailItem[] };

/** `height` in layout units. */
export type SpacerCardData = { height: number };
