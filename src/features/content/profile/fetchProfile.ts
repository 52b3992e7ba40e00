import { isList, isRecord, isText } from '@/app/api/answerShape';
import type {
  CosmicBlueprintResponse,
  ProfileHeader,
  ProfileOverviewResponse,
  ProfileSignsResponse,
} from '@/app/api/contract/profile';
import { trpc } from '@/app/api/trpc';

export function fetchProfileHeader(): Promise<ProfileHeader> {
  // In a request of its own: the pill views must not wait for the header, nor it for them.
  return trpc.profile.header.query(undefined, { context: { skipBatch: true } });
}

/** A header without its list of signs cannot be drawn: the tab shows it as no header. */
export const isProfileHeader = (answer: unknown): answer is ProfileHeader =>
  isRecord(answer) && isList(answer.signs);

export function fetchProfileOverview(): Promise<ProfileOverviewResponse> {
  return trpc.profile.profile.query();
}

export const isProfileOverview = (answer: unknown): answer is ProfileOverviewResponse =>
  isRecord(answer) && isList(answer.cards);

export function fetchCosmicBlueprint(): Promise<CosmicBlueprintResponse> {
  return trpc.profile.cosmicBlueprint.query();
}

export const isCosmicBlueprint = (answer: unknown): answer is CosmicBlueprintResponse =>
  isRecord(answer) && isList(answer.cards);

export function fetchProfileSigns(): Promise<ProfileSignsResponse> {
  return trpc.profile.signs.query();
}

export const isProfileSigns = (answer: unknown): answer is ProfileSignsResponse =>
  isRecord(answer) && isText(answer.header) && isList(answer.signs);
