import type { Card, ParagraphCardData, SeparatorArtCardData, TitleCardData } from './cards';
import type { IconId } from '@/ui/icons/iconRegistry';

import { t, type Handler } from './server';

/** The user's profile icon, name and main signs. */
export type ProfileHeader = {
  icon: IconId;
  name: string;
  signs: { icon: IconId; title: string }[];
};

/** One body of the birth chart, as three card records without their `type`. */
export type CosmicBlueprintEntry = {
  id: string;
  icon: IconId;
  titleCard: TitleCardData;
  paragraphCard: ParagraphCardData;
  separatorArtCard: SeparatorArtCardData;
};

/**
 * How strongly one sign speaks in the user's chart. `strength` is meant as a percentage 0 to
 * 100 and is shown as sent.
 */
export type SignStrength = {
  id: string;
  icon: IconId;
  name: string;
  strength: number;
  strengthDescription: string;
  clickUrl?: string;
};

export type ProfileOverviewResponse = { cards: Card[] };
export type CosmicBlueprintResponse = { cards: CosmicBlueprintEntry[] };
export type ProfileSignsResponse = { header: string; signs: SignStrength[] };

export type ProfileBackend = {
  header: Handler<void, ProfileHeader>;
  profile: Handler<void, ProfileOverviewResponse>;
  cosmicBlueprint: Handler<void, CosmicBlueprintResponse>;
  signs: Handler<void, ProfileSignsResponse>;
};

export const profileRouter = (backend: ProfileBackend) =>
  t.router({
    header: t.procedure.query(({ ctx }) => backend.header(undefined, ctx)),
    profile: t.procedure.query(({ ctx }) => backend.profile(undefined, ctx)),
    cosmicBlueprint: t.procedure.query(({ ctx }) => backend.cosmicBlueprint(undefined, ctx)),
    signs: t.procedure.query(({ ctx }) => backend.signs(undefined, ctx)),
  });
