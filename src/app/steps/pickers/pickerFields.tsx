/*
 * Draws a date or a time as a pressable localized text and opens Android's dialog through its
 * imperative API, so no picker element is rendered. The fields keep no state: a confirmed pick
 * goes to onChange, and the new text appears only when the parent passes the changed value back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Text } from 'react-native';

import {
  formatAs24hTimeStringUTC,
  formatDateAsLocalizedDayLong,
  formatTimeStringAsLocalizedTimeShortUTC,
} from '@/app/dates/dateFormatting';
import { getCurrentLocale } from '@/app/i18n/getCurrentLocale';
import { StyledTouchableOpacity } from '@/ui/buttons/StyledTouchableOpacity';

import type { DatePickerFieldProps, TimePickerFieldProps } from './PickerFieldProps';
import { uses24HourClock } from './uses24HourClock';

// Android's picker is a system dialog: the field shows the value and opens it. All values are
// read and written in UTC, so the day and time picked are the ones shown and sent everywhere.
const FIELD = 'min-h-[64] w-full items-center justify-center rounded-m bg-surface1 px-[20]';

export function DatePickerField({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: DatePickerFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      timeZoneName: 'UTC',
      onChange: (event, date) => {
        // Dismissing the dialog calls this too, with another event type; only 'set' marks a
        // confirmed pick, so a cancelled dialog leaves the value as it was.
        if (event.type === 'set' && date) onChange(date);
      },
    });
  return (
    <StyledTouchableOpacity
      className={FIELD}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text className="textstyle-text-l text-onSurface">
        {formatDateAsLocalizedDayLong(value, getCurrentLocale())}
      </Text>
    </StyledTouchableOpacity>
  );
}

export function TimePickerField({ value, onChange, accessibilityLabel }: TimePickerFieldProps) {
  // One locale serves both the dialog and the text, so the clock the user picks on matches the
  // time shown: 24-hour where the locale's cycle is h23 or h24, 12-hour otherwise.
  const locale = getCurrentLocale();
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: uses24HourClock(locale),
      timeZoneName: 'UTC',
      // As with the date, only a confirmed pick is reported.
      onChange: (event, time) => {
        if (event.type === 'set' && time) onChange(time);
      },
    });
  return (
    <StyledTouchableOpacity
      className={FIELD}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text className="textstyle-text-l text-onSurface">
        {formatTimeStringAsLocalizedTimeShortUTC(formatAs24hTimeStringUTC(value), locale)}
      </Text>
    </StyledTouchableOpacity>
  );
}
