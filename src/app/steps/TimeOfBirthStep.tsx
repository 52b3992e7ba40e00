import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { formatAs24hTimeStringUTC, parseTimeStringAsUTCDate } from '@/app/dates/dateFormatting';

import { TimePickerField } from './pickers/pickerFields';

export type TimeOfBirthStepProps = {
  /** Given "HH:mm:ss" on a 24-hour UTC clock. */
  handleInput: (time: string) => void;
  /** Read only when the step is created; midnight when absent. */
  selectedTime?: string;
  accessibilityLabel?: string;
};

/** A time of birth; reports its starting time once, at creation. */
export function TimeOfBirthStep({
  handleInput,
  selectedTime,
  accessibilityLabel,
}: TimeOfBirthStepProps) {
  const [time, setTime] = useState(() => parseTimeStringAsUTCDate(selectedTime ?? '00:00:00'));

  useEffect(() => {
    handleInput(formatAs24hTimeStringUTC(time));
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: Date) => {
    setTime(next);
    handleInput(formatAs24hTimeStringUTC(next));
  };

  return (
    <View className="w-full px-[12]">
      <TimePickerField value={time} onChange={change} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}
