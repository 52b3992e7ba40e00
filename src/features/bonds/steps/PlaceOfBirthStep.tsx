import { useTranslate } from '@tolgee/react';
import { ScrollView } from 'react-native';

import { LocationStep, type LocationData } from '@/app/steps';

import { BondStepTitle } from './BondStepTitle';

export type PlaceOfBirthStepProps = {
  title: string;
  /** Read only when the step is created. */
  selectedPlace?: LocationData;
  onPlaceSelected: (place: LocationData | null) => void;
};

/** The birthplace from the place search; typing or clearing reports no place. */
export function PlaceOfBirthStep({ title, selectedPlace, onPlaceSelected }: PlaceOfBirthStepProps) {
  const { t } = useTranslate();
  return (
    // Suggestions take their tap while the keyboard is still open.
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, gap: 24 }}
    >
      <BondStepTitle
        title={title}
        subtitle={t(
          'bonds.placeOfBirthSubtitle',
          'Adds more accuracy to the chart. Skip if unknown.',
        )}
      />
      <LocationStep
        handleInput={(place) => onPlaceSelected(place ?? null)}
        textPlaceholder={t('bonds.placeOfPlaceholder', 'Place of Birth')}
        selectedLocation={selectedPlace}
      />
    </ScrollView>
  );
}
