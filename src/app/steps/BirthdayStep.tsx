import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getBirthdayBounds } from './birthdayBounds';
import { DatePickerField } from './pickers/pickerFields';

export type BirthdayStepProps = {
  handleInput: (date: Date) => void;
  minimumAgeLimit: number;
  maximumAgeLimit: number;
  /** A UTC midnight; read only when the step is created. */
  selectedDate?: Date;
  accessibilityLabel?: string;
};

/** A date of birth within the age limits; reports its starting date once, at creation. */
export function BirthdayStep({
  handleInput,
  minimumAgeLimit,
  maximumAgeLimit,
  selectedDate,
  accessibilityLabel,
}: BirthdayStepProps) {
  const [bounds] = useState(() => getBirthdayBounds(new Date(), minimumAgeLimit, maximumAgeLimit));
  const [date, setDate] = useState(selectedDate ?? bounds.defaultDate);

  useEffect(() => {
    handleInput(date);
    // Once, at creation: the step counts as filled without a touch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: Date) => {
    setDate(next);
    handleInput(next);
  };

  return (
    <View className="w-full px-[12]">
      <DatePickerField
        value={date}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        onChange={change}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
