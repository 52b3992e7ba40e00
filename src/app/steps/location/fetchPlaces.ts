/*
 * Asks the backend for suggestions, a place's details or the place at a position; a failed call
 * rejects to the caller.
 */
import { trpc } from '@/app/api/trpc';

import type { Coordinates } from '@/app/location/location';

import type { Place, PlaceSuggestion } from './LocationData';

export async function fetchPlaceSuggestions(query: string): Promise<PlaceSuggestion[]> {
  const { suggestions } = await trpc.location.autocomplete.query({ query });
  // A missing list becomes an empty one, since a React Query function must not resolve to
  // undefined.
  return suggestions ?? [];
}

export function fetchPlaceDetails(placeId: string): Promise<Place> {
  return trpc.location.getPlaceDetails.query({ placeId });
}

export function fetchPlaceAt({ latitude, longitude }: Coordinates): Promise<Place> {
  return trpc.location.reverseGeocode.query({ latitude, longitude });
}
