import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  getDevicePosition,
  getLocationPermission,
  openLocationSettings,
  requestLocationPermission,
  type LocationPermission,
} from '@/app/location/location';

import { convertPlaceToLocationData } from './convertPlaceToLocationData';
import type { LocationData, Place, PlaceSuggestion } from './LocationData';
import { useAutocomplete } from './useAutocomplete';
import { useReverseGeocoding } from './useReverseGeocoding';

/**
 * The place field: typed text with the backend's suggestions, or the device's position named by
 * the backend. Reports the chosen place, or undefined while none is chosen.
 */
export function useLocationStep(
  handleInput: (location: LocationData | undefined) => void,
  selectedLocation?: LocationData,
) {
  const [query, setQuery] = useState(selectedLocation?.name ?? '');
  const [isSelected, setSelected] = useState(selectedLocation !== undefined);
  const [locationPermissionStatus, setPermissionStatus] =
    useState<LocationPermission['status']>('undetermined');
  const [isFetchingLocation, setFetchingLocation] = useState(false);
  const autocomplete = useAutocomplete();
  const { place, setCoordinates } = useReverseGeocoding();

  // Bumped by every edit of the field and every request for a place, so that only the answer
  // to the latest one shows: a place that arrives for an older text or pick is dropped.
  const edits = useRef(0);

  useEffect(() => {
    let mounted = true;
    getLocationPermission().then(
      ({ status }) => mounted && setPermissionStatus(status),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The field shows the full description; the reported name is the place's short name.
  const showPlace = useEffectEvent((found: Place) => {
    setQuery(found.formattedDescription);
    setSelected(true);
    handleInput(convertPlaceToLocationData(found));
  });
  useEffect(() => {
    // The answer arrives from the query cache, outside React's state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (place) showPlace(place);
  }, [place]);

  const edited = () => {
    edits.current += 1;
    setSelected(false);
    setCoordinates(undefined);
    handleInput(undefined);
  };

  const handleQueryChange = (text: string) => {
    setQuery(text);
    autocomplete.setTerm(text);
    edited();
  };

  const handleClearInput = () => {
    setQuery('');
    autocomplete.clearSearch();
    edited();
  };

  const handleSuggestionSelect = async (suggestion: PlaceSuggestion) => {
    // A pick supersedes every answer asked for before it, the position's place included.
    const edit = ++edits.current;
    setCoordinates(undefined);
    let details;
    try {
      details = await autocomplete.searchDetails(suggestion.placeId);
    } catch {
      return;
    }
    if (edit !== edits.current) return;
    setQuery(suggestion.description);
    setSelected(true);
    handleInput(convertPlaceToLocationData(details));
  };

  const fetchPosition = async () => {
    const edit = ++edits.current;
    setFetchingLocation(true);
    try {
      const position = await getDevicePosition().catch(() => null);
      if (position && edit === edits.current) setCoordinates(position);
    } finally {
      setFetchingLocation(false);
    }
  };

  const getCurrentLocation = async () => {
    if (locationPermissionStatus === 'granted') return fetchPosition();
    const answer = await requestLocationPermission();
    setPermissionStatus(answer.status);
    if (answer.status === 'granted') return fetchPosition();
    if (!answer.canAskAgain) await openLocationSettings();
  };

  return {
    query,
    isFetchingLocation,
    autocompleteSuggestions: isSelected ? [] : autocomplete.results,
    searchError: autocomplete.searchError,
    handleQueryChange,
    handleClearInput,
    getCurrentLocation,
    handleSuggestionSelect,
    locationPermissionStatus,
  };
}
