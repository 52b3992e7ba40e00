import type {
  CosmicBlueprintResponse,
  ProfileHeader,
  ProfileOverviewResponse,
  ProfileSignsResponse,
} from '@/app/api/contract/profile';
import { trpc } from '@/app/api/trpc';

export function fetchProfileHeader(): Promise<ProfileHeader> {
  return trpc.profile.header.query();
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
