/*
 * Picks the editor for one field of a bond and ties it to the edit events: each case fills its
 * editor from the edited copy and wraps the answer in the matching Set event. It stores nothing
 * itself, so a new value is seen here only once the parent passes it back in rawBond. The titles
 * that depend on gender use the stored one instead.
 */
import { useTranslate } from '@tolgee/react';

import type { Gender } from '@/app/api/contract/bonds';

import type { Bond } from '../model/Bond';
import type { BondStep } from '../model/BondStep';
import {
  getSubtileForDateOfBirthStep,
  getTitleForDateOfBirthStep,
  getTitleForPlaceOfBirthStep,
  getTitleForTimeOfBirthStep,
} from '../model/genderedStepTexts';
import { DateOfBirthStep } from '../steps/DateOfBirthStep';
import { GenderStep } from '../steps/GenderStep';
import { NameStep } from '../steps/NameStep';
import { PlaceOfBirthStep } from '../steps/PlaceOfBirthStep';
import { RelationshipTypeStep } from '../steps/RelationshipTypeStep';
import { TimeOfBirthStep } from '../steps/TimeOfBirthStep';
import type { EditBondEvent } from './EditBondState';

export type StepWidgetProps = {
  step: BondStep;
  /** The copy being edited; the editor starts from it. */
  rawBond: Bond;
  /** The stored bond's gender: the titles change only once a new gender is saved. */
  storedGender: Gender | null;
  /**
   * Receives only the Set events from here; SetStep and Save are sent by the screen around this
   * widget.
   */
  handleEvent: (event: EditBondEvent) => void;
};

/** The editor of one field of a stored bond. */
export function StepWidget({ step, rawBond, storedGender, handleEvent }: StepWidgetProps) {
  const { t } = useTranslate();
  // There is no default case, so a step without a case of its own would return undefined and show
  // no editor.
  switch (step) {
    case 'name':
      return (
        <NameStep
          title={t('bonds.name', 'First Name')}
          value={rawBond.name}
          onNameSelected={(value) => handleEvent({ type: 'SetName', value })}
        />
      );
    case 'gender':
      return (
        <GenderStep
          title={t('bonds.gender', 'Gender')}
          selectedGender={rawBond.gender}
          onGenderSelected={(value) => handleEvent({ type: 'SetGender', value })}
        />
      );
    case 'relationshipType':
      return (
        <RelationshipTypeStep
          title={t('bonds.relationshipType', 'What’s your connection?')}
          selectedRelationshipType={rawBond.relationshipType}
          onRelationSelected={(value) => handleEvent({ type: 'SetRelationshipType', value })}
        />
      );
    // A missing date is null in the bond and is passed on as undefined; time and place are treated
    // the same way below.
    case 'dateOfBirth':
      return (
        <DateOfBirthStep
          title={getTitleForDateOfBirthStep(storedGender)}
          subtitle={getSubtileForDateOfBirthStep(storedGender)}
          selectedDate={rawBond.dateOfBirth ?? undefined}
          onDobSelected={(value) => handleEvent({ type: 'SetDoB', value })}
        />
      );
    // The time is handed back as text, such as "06:30:00", whereas the date editor above hands
    // back a Date.
    case 'timeOfBirth':
      return (
        <TimeOfBirthStep
          title={getTitleForTimeOfBirthStep(storedGender)}
          selectedTime={rawBond.timeOfBirth ?? undefined}
          onTobSelected={(value) => handleEvent({ type: 'SetToB', value })}
        />
      );
    // The bond names the city cityName and the editor expects name, so the fields are copied one
    // by one: Porto's cityName becomes name, while country code and coordinates keep theirs. The
    // answer may be null, which clears the place in the edited copy.
    case 'placeOfBirth': {
      const place = rawBond.placeOfBirth;
      return (
        <PlaceOfBirthStep
          title={getTitleForPlaceOfBirthStep(storedGender)}
          selectedPlace={
            place
              ? {
                  name: place.cityName,
                  countryCode: place.countryCode,
                  longitude: place.longitude,
                  latitude: place.latitude,
                }
              : undefined
          }
          onPlaceSelected={(value) => handleEvent({ type: 'SetPoB', value })}
        />
      );
    }
  }
}
