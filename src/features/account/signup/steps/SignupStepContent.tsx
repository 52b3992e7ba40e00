/*
 * Picks the input component for a signup step by its id and converts between the untyped values
 * the caller holds and the types each input takes. A starting value is narrowed on the way in; on
 * the way out, each value goes through one callback that adds the step id. Option lists and age
 * limits come from the step itself.
 */
import { useTranslate } from '@tolgee/react';
import { View } from 'react-native';

import { formatAsDateString } from '@/app/dates/dateFormatting';
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';
import {
  BirthdayStep,
  LocationStep,
  parseDateString,
  TimeOfBirthStep,
  type LocationData,
} from '@/app/steps';

import { InterestsStep } from './InterestsStep';
import { NameStep } from './NameStep';
import { NotificationsStep } from './NotificationsStep';
import { TextSelectionChoiceStep } from './TextSelectionChoiceStep';

export type SignupStepContentProps = {
  item: SignupStep;
  handleStepInput: (value: unknown, stepId: SignupStepId) => void;
  initialValue?: unknown;
};

/**
 * A value of another type becomes undefined, so the input starts without a value instead of
 * receiving one it cannot use.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * A single choice is kept as a bare key such as 'female' and interests as a list of keys, so both
 * shapes pass. The elements of a list are not checked.
 */
const asKeys = (value: unknown) =>
  Array.isArray(value) || typeof value === 'string' ? (value as string[] | string) : undefined;

/** The input a step id calls for; a step without one fails the drawing. */
export function SignupStepContent({ item, handleStepInput, initialValue }: SignupStepContentProps) {
  const { t } = useTranslate();
  const report = (value: unknown) => handleStepInput(value, item.id);

  switch (item.id) {
    case 'name':
      return <NameStep handleInput={report} value={asText(initialValue)} />;
    case 'birthday': {
      // The wizard holds the birthday as text such as '1990-06-02' while the input works with a
      // Date, so it is parsed on the way in and formatted on the way out. An empty text counts as
      // no date.
      const text = asText(initialValue);
      return (
        <View className="flex-1 justify-center">
          <BirthdayStep
            handleInput={(date) => report(formatAsDateString(date))}
            minimumAgeLimit={item.minimumAgeLimit ?? 0}
            maximumAgeLimit={item.maximumAgeLimit ?? 100}
            selectedDate={text ? parseDateString(text) : undefined}
            accessibilityLabel={item.title}
          />
        </View>
      );
    }
    // The time stays text such as '14:30:00' in both directions, so it needs no conversion.
    case 'timeOfBirth':
      return (
        <View className="flex-1 justify-center">
          <TimeOfBirthStep
            handleInput={report}
            selectedTime={asText(initialValue)}
            accessibilityLabel={item.title}
          />
        </View>
      );
    case 'gender':
      return (
        <TextSelectionChoiceStep
          options={item.genders ?? []}
          handleInput={report}
          selectedValues={asKeys(initialValue)}
        />
      );
    case 'relationshipStatus':
      return (
        <TextSelectionChoiceStep
          options={item.relationshipStatuses ?? []}
          handleInput={report}
          selectedValues={asKeys(initialValue)}
        />
      );
    // Both places share one input and differ in the placeholder; the id that `report` adds keeps
    // their values apart.
    case 'placeOfBirth':
    case 'placeOfResidence':
      return (
        <LocationStep
          handleInput={report}
          textPlaceholder={
            item.id === 'placeOfBirth'
              ? t('signup.placeOfBirthPlaceholder', 'Enter your birthplace')
              : t('signup.placeOfResidencePlaceholder', 'Enter your current location')
          }
          selectedLocation={initialValue as LocationData | undefined}
        />
      );
    case 'notificationsPermissions':
      // No starting value is handed over, so an earlier answer is not shown when the step is drawn
      // again.
      return <NotificationsStep handleInput={report} />;
    case 'interests':
      return (
        <InterestsStep
          options={item.interests ?? []}
          handleInput={report}
          selectedValues={asKeys(initialValue)}
        />
      );
    default:
      throw new Error('Unknown step type: ' + item.id);
  }
}
