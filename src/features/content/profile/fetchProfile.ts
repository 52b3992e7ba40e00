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

export function fetchProfileOverview(): Promise<ProfileOverviewResponse> {
  return trpc.profile.profile.query();
}

export function fetchCosmicBlueprint(): Promise<CosmicBlueprintResponse> {
  return trpc.profile.cosmicBlueprint.query();
}

export function fetchProfileSigns(): Promise<ProfileSignsResponse> {
  return trpc.profile.signs.query();
}
