/*
 * Stands in for a place service with a fixed table of cities. The table is turned once, at load,
 * into places with ids derived from their names, and three lookups read that list: a text search
 * that yields ids and descriptions, a lookup that turns such an id back into a place, and a search
 * for the city nearest to given coordinates. Nothing changes the list afterwards, so ids stay the
 * same between runs as long as the names do.
 */
import type { Place } from '../../src/app/api/contract/location';

/**
 * Latitude comes before longitude; both are plain numbers, so the compiler would not notice a
 * swap.
 */
type City = [
  name: string,
  country: string,
  countryCode: string,
  latitude: number,
  longitude: number,
];

/**
 * Row order shows in search results: "germany" fits seven rows, and the first five are returned.
 * South and west are negative.
 */
const CITIES: City[] = [
  ['Berlin', 'Germany', 'DE', 52.52, 13.405],
  ['Hamburg', 'Germany', 'DE', 53.5511, 9.9937],
  ['München', 'Germany', 'DE', 48.1351, 11.582],
  ['Köln', 'Germany', 'DE', 50.9375, 6.9603],
  ['Frankfurt am Main', 'Germany', 'DE', 50.1109, 8.6821],
  ['Düsseldorf', 'Germany', 'DE', 51.2277, 6.7735],
  ['Leipzig', 'Germany', 'DE', 51.3397, 12.3731],
  ['Wien', 'Austria', 'AT', 48.2082, 16.3738],
  ['Zürich', 'Switzerland', 'CH', 47.3769, 8.5417],
  ['Genève', 'Switzerland', 'CH', 46.2044, 6.1432],
  ['Paris', 'France', 'FR', 48.8566, 2.3522],
  ['Lyon', 'France', 'FR', 45.764, 4.8357],
  ['Marseille', 'France', 'FR', 43.2965, 5.3698],
  ['Madrid', 'Spain', 'ES', 40.4168, -3.7038],
  ['Barcelona', 'Spain', 'ES', 41.3874, 2.1686],
  ['Sevilla', 'Spain', 'ES', 37.3891, -5.9845],
  ['València', 'Spain', 'ES', 39.4699, -0.3763],
  ['Málaga', 'Spain', 'ES', 36.7213, -4.4214],
  ['Lisboa', 'Portugal', 'PT', 38.7223, -9.1393],
  ['Porto', 'Portugal', 'PT', 41.1579, -8.6291],
  ['Roma', 'Italy', 'IT', 41.9028, 12.4964],
  ['Milano', 'Italy', 'IT', 45.4642, 9.19],
  ['Napoli', 'Italy', 'IT', 40.8518, 14.2681],
  ['Amsterdam', 'Netherlands', 'NL', 52.3676, 4.9041],
  ['Bruxelles', 'Belgium', 'BE', 50.8503, 4.3517],
  ['London', 'United Kingdom', 'GB', 51.5072, -0.1276],
  ['Manchester', 'United Kingdom', 'GB', 53.4808, -2.2426],
  ['Edinburgh', 'United Kingdom', 'GB', 55.9533, -3.1883],
  ['Dublin', 'Ireland', 'IE', 53.3498, -6.2603],
  ['København', 'Denmark', 'DK', 55.6761, 12.5683],
  ['Stockholm', 'Sweden', 'SE', 59.3293, 18.0686],
  ['Oslo', 'Norway', 'NO', 59.9139, 10.7522],
  ['Helsinki', 'Finland', 'FI', 60.1699, 24.9384],
  ['Warszawa', 'Poland', 'PL', 52.2297, 21.0122],
  ['Kraków', 'Poland', 'PL', 50.0647, 19.945],
  ['Praha', 'Czechia', 'CZ', 50.0755, 14.4378],
  ['Budapest', 'Hungary', 'HU', 47.4979, 19.0402],
  ['Athína', 'Greece', 'GR', 37.9838, 23.7275],
  ['İstanbul', 'Türkiye', 'TR', 41.0082, 28.9784],
  ['New York', 'United States', 'US', 40.7128, -74.006],
  ['Los Angeles', 'United States', 'US', 34.0522, -118.2437],
  ['Chicago', 'United States', 'US', 41.8781, -87.6298],
  ['San Francisco', 'United States', 'US', 37.7749, -122.4194],
  ['Toronto', 'Canada', 'CA', 43.6532, -79.3832],
  ['Montréal', 'Canada', 'CA', 45.5019, -73.5674],
  ['Ciudad de México', 'Mexico', 'MX', 19.4326, -99.1332],
  ['Bogotá', 'Colombia', 'CO', 4.711, -74.0721],
  ['Lima', 'Peru', 'PE', -12.0464, -77.0428],
  ['Buenos Aires', 'Argentina', 'AR', -34.6037, -58.3816],
  ['Santiago', 'Chile', 'CL', -33.4489, -70.6693],
  ['São Paulo', 'Brazil', 'BR', -23.5558, -46.6396],
  ['Rio de Janeiro', 'Brazil', 'BR', -22.9068, -43.1729],
  ['Brasília', 'Brazil', 'BR', -15.7975, -47.8919],
  ['Tokyo', 'Japan', 'JP', 35.6762, 139.6503],
  ['Sydney', 'Australia', 'AU', -33.8688, 151.2093],
];

/**
 * "São Paulo" becomes "city-sao-paulo". Only the name counts, so two cities of the same name would
 * share an id.
 */
const idOf = (name: string) => 'city-' + fold(name).replace(/[^a-z]+/g, '-');

/** Lower case without accents, so "sao" finds "São Paulo" and "koln" finds "Köln". */
export const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/ı/g, 'i')
    .toLowerCase();

/**
 * Has to stay below fold: idOf calls it while this list is being built, and a const cannot be read
 * before its own line has run.
 */
export const places: { placeId: string; place: Place }[] = CITIES.map(
  ([name, country, countryCode, latitude, longitude]) => ({
    placeId: idOf(name),
    place: {
      name,
      countryCode,
      location: { latitude, longitude },
      formattedDescription: `${name}, ${country}`,
    },
  }),
);

/** Up to five cities whose description holds the query, matched without case or accents. */
export function searchPlaces(query: string) {
  // A blank query must stop here, because every string includes the empty one and the first five
  // cities would come back.
  const wanted = fold(query.trim());
  if (!wanted) return [];
  return places
    .filter(({ place }) => fold(place.formattedDescription).includes(wanted))
    .slice(0, 5)
    .map(({ placeId, place }) => ({ placeId, description: place.formattedDescription }));
}

/**
 * Takes the exact id that searchPlaces hands out; an unknown one gives undefined.
 */
export const findPlace = (placeId: string) =>
  places.find((entry) => entry.placeId === placeId)?.place;

/** The city nearest to the coordinates (great-circle distance). */
export function nearestPlace(latitude: number, longitude: number): Place {
  const rad = Math.PI / 180;
  // Half the central angle in radians, by the haversine formula. The Earth's radius is left out,
  // as the results are only compared with each other.
  const distance = ({ location }: Place) => {
    // Differences across the date line need no special care: 358 degrees gives the same squared
    // sine below as 2 degrees.
    const dLat = (location.latitude - latitude) * rad;
    const dLon = (location.longitude - longitude) * rad;
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(latitude * rad) * Math.cos(location.latitude * rad) * Math.sin(dLon / 2) ** 2;
    // Rounding can push the root just above 1, where asin would return NaN.
    return Math.asin(Math.min(1, Math.sqrt(a)));
  };
  // A tie keeps the earlier row. There is no distance limit, so a point in mid-ocean still gets a
  // city.
  return places
    .map((entry) => entry.place)
    .reduce((best, place) => (distance(place) < distance(best) ? place : best));
}
