/*
 * Flattens a place's nested coordinates into the record the step reports, leaving out
 * formattedDescription.
 */
import type { LocationData, Place } from './LocationData';

export function convertPlaceToLocationData(place: Place): LocationData {
  return {
    name: place.name,
    countryCode: place.countryCode,
    longitude: place.location.longitude,
    latitude: place.location.latitude,
  };
}
