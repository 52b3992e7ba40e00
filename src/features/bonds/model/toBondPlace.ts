import type { BondPlace } from '@/app/api/contract/bonds';

import type { LocationData } from '@/app/steps';

/** The place a bond keeps, from the place the location step reports; none stays none. */
export function toBondPlace(location: LocationData | null | undefined): BondPlace | null {
  if (!location) return null;
  return {
    cityName: location.name,
    countryCode: location.countryCode,
    longitude: location.longitude,
    latitude: location.latitude,
  };
}
