/** A place as the backend's place search and reverse geocoding return it. */
export type Place = {
  name: string;
  countryCode: string;
  location: { latitude: number; longitude: number };
  formattedDescription: string;
};

/** One row of the place search's answer. */
export type PlaceSuggestion = { placeId: string; description: string };

/** The chosen place as the app keeps and sends it. */
export type LocationData = {
  name: string;
  countryCode: string;
  longitude: number;
  latitude: number;
};
