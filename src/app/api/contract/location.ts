import { z } from 'zod';

import { t, type Handler } from './server';

/** A place as the place search and reverse geocoding return it. */
export type Place = {
  name: string;
  countryCode: string;
  location: { latitude: number; longitude: number };
  formattedDescription: string;
};

/** One row of the place search's answer. */
export type PlaceSuggestion = { placeId: string; description: string };

/** A chosen place as the app keeps and sends it. */
export type LocationData = {
  name: string;
  countryCode: string;
  longitude: number;
  latitude: number;
};

const autocompleteInput = z.object({ query: z.string() });
const placeDetailsInput = z.object({ placeId: z.string() });
const coordinatesInput = z.object({ latitude: z.number(), longitude: z.number() });

export type LocationBackend = {
  /** `suggestions` may be missing, which counts as none. */
  autocomplete: Handler<z.infer<typeof autocompleteInput>, { suggestions?: PlaceSuggestion[] }>;
  /** NOT_FOUND for an id the search never gave. */
  getPlaceDetails: Handler<z.infer<typeof placeDetailsInput>, Place>;
  reverseGeocode: Handler<z.infer<typeof coordinatesInput>, Place>;
};

export const locationRouter = (backend: LocationBackend) =>
  t.router({
    autocomplete: t.procedure
      .input(autocompleteInput)
      .query(({ input, ctx }) => backend.autocomplete(input, ctx)),
    getPlaceDetails: t.procedure
      .input(placeDetailsInput)
      .query(({ input, ctx }) => backend.getPlaceDetails(input, ctx)),
    reverseGeocode: t.procedure
      .input(coordinatesInput)
      .query(({ input, ctx }) => backend.reverseGeocode(input, ctx)),
  });
