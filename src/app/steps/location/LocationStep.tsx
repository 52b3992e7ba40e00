/*
 * Draws the place field and connects it to useLocationStep, which holds all of its state. Typing,
 * clearing, picking a suggestion and asking for the position each call a handler of that hook, and
 * its text, suggestions, busy flag and error come back to be drawn. The chosen place is not part
 * of what is drawn: the hook hands it to the parent through handleInput.
 */
import { useTranslate } from '@tolgee/react';
import { ActivityIndicator, Text, View } from 'react-native';

import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { Input } from '@/ui/input/Input';
import { themeColors } from '@/ui/theme/themeColors';

import type { LocationData } from './LocationData';
import { useLocationStep } from './useLocationStep';

export type LocationStepProps = {
  /**
   * Receives undefined on each edit or clearing of the text, so a place reported earlier stops
   * counting as soon as the user types again, and a place once a pick or the position has been
   * resolved.
   */
  handleInput: (location: LocationData | undefined) => void;
  /**
   * Also the input's accessibility label, which still names the field when typed text has replaced
   * the placeholder.
   */
  textPlaceholder: string;
  /** The place chosen earlier; read only when the step is created. */
  selectedLocation?: LocationData;
};

/** A place: typed and picked from the suggestions, or the device's current position. */
export function LocationStep({
  handleInput,
  textPlaceholder,
  selectedLocation,
}: LocationStepProps) {
  const { t } = useTranslate();
  // With an earlier place given, the field starts with its name and counts as selected, so no
  // suggestions are listed until the text is edited.
  const state = useLocationStep(handleInput, selectedLocation);

  // The clear button lies over the input: its 16-wide icon sits 20 from the edge and so reaches 36
  // inwards, which the input's right padding of 48 keeps free of text.
  return (
    <View className="w-full px-[12]">
      <View className="mb-[8] justify-center">
        <Input
          value={state.query}
          onChangeText={state.handleQueryChange}
          placeholder={textPlaceholder}
          accessibilityLabel={textPlaceholder}
          autoCorrect={false}
          className="pr-[48]"
        />
        {state.query ? (
          <StyledTouchableOpacity
            className="absolute right-[20]"
            onPress={state.handleClearInput}
            accessibilityRole="button"
            accessibilityLabel={t('signup.locationClear', 'Clear')}
            hitSlop={12}
          >
            <StyledIcon icon="light-xmark" className="size-[16] text-onSurface" />
          </StyledTouchableOpacity>
        ) : null}
      </View>
      <View className="px-[20]">
        <StyledTouchableOpacity
          className="flex-row items-center gap-[10] py-[12]"
          onPress={() => void state.getCurrentLocation()}
          disabled={state.isFetchingLocation}
          accessibilityRole="button"
        >
          {state.isFetchingLocation ? (
            <ActivityIndicator size={16} color={themeColors.primary} />
          ) : (
            <StyledIcon icon="regular-location-arrow" className="size-[16] text-primary" />
          )}
          <Text className="textstyle-text-m-medium text-primary">
            {state.isFetchingLocation
              ? t('signup.locationUseCurrentLocationLoading', 'Finding your location...')
              : t('signup.locationUseCurrentLocation', 'Use current location')}
          </Text>
        </StyledTouchableOpacity>
        {state.searchError ? (
          <Text className="textstyle-text-m text-onSurface">{state.searchError.message}</Text>
        ) : null}
        {state.autocompleteSuggestions.map((suggestion) => (
          <StyledTouchableOpacity
            key={suggestion.placeId}
            className="py-[12]"
            onPress={() => void state.handleSuggestionSelect(suggestion)}
            accessibilityRole="button"
          >
            <Text className="textstyle-text-l text-onSurface">{suggestion.description}</Text>
          </StyledTouchableOpacity>
        ))}
      </View>
    </View>
  );
}
