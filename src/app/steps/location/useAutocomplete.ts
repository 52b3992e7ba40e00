import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys } from '@/app/api/queryKeys';
import { useDebouncedValue } from '@/app/timing/useDebouncedValue';

import { fetchPlaceDetails, fetchPlaceSuggestions } from './fetchPlaces';
import type { PlaceSuggestion } from './LocationData';

export type AutocompleteOptions = { minLength?: number; debounceMilliseconds?: number };

/**
 * Place search as the user types: the term goes out once it has rested, and while its answer is
 * on the way the last answer, narrowed to the text typed, stands in.
 */
export function useAutocomplete({
  minLength = 3,
  debounceMilliseconds = 300,
}: AutocompleteOptions = {}) {
  const [term, setTerm] = useState('');
  const debouncedTerm = useDebouncedValue(term, debounceMilliseconds);
  const query = useQuery({
    queryKey: queryKeys.locationAutocomplete(debouncedTerm),
    queryFn: () => fetchPlaceSuggestions(debouncedTerm),
    enabled: debouncedTerm.length >= minLength,
    staleTime: Infinity,
  });
  const ownAnswer = query.isEnabled ? query.data : undefined;

  const [lastAnswer, setLastAnswer] = useState<PlaceSuggestion[]>();
  if (ownAnswer && ownAnswer !== lastAnswer) setLastAnswer(ownAnswer);

  let results: PlaceSuggestion[] = [];
  if (term) {
    const typed = term.toLowerCase();
    results =
      ownAnswer ??
      (lastAnswer ?? []).filter((suggestion) =>
        suggestion.description.toLowerCase().includes(typed),
      );
  }

  return {
    term,
    results,
    isLoading: query.isFetching,
    searchError: query.isEnabled ? query.error : null,
    setTerm,
    clearSearch: () => setTerm(''),
    searchDetails: fetchPlaceDetails,
  };
}
