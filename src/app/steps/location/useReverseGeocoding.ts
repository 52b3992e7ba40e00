/*
 * Looks up the place for a position through a cached query: setting coordinates starts the lookup,
 * and setting undefined withdraws the place at once.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys } from '@/app/api/queryKeys';
import type { Coordinates } from '@/app/location/location';

import { fetchPlaceAt } from './fetchPlaces';

/** The place at the coordinates set, once the backend has named it. */
export function useReverseGeocoding() {
  const [coordinates, setCoordinates] = useState<Coordinates>();
  const query = useQuery({
    queryKey: queryKeys.locationReverseGeocode(coordinates),
    // The assertion holds because the query is disabled while the coordinates are undefined.
    queryFn: () => fetchPlaceAt(coordinates!),
    enabled: coordinates !== undefined,
    staleTime: Infinity,
  });
  return {
    place: coordinates ? query.data : undefined,
    isLoading: query.isFetching,
    error: query.error,
    setCoordinates,
  };
}
