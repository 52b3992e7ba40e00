/** A place as the location step reports it. */
export type PlaceOfBirth = {
  name: string;
  countryCode: string;
  longitude: number;
  latitude: number;
};
