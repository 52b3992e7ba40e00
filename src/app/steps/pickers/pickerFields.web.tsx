import { createElement, useState, type CSSProperties } from 'react';

import {
  formatAs24hTimeStringUTC,
  formatAsDateString,
  parseTimeStringAsUTCDate,
} from '@/app/dates/dateFormatting';
import { themeColors } from '@/ui/theme/themeColors';

import type { DatePickerFieldProps, TimePickerFieldProps } from './PickerFieldProps';

// The browser's own date and time inputs; their texts carry no time zone, so they map straight
// onto the UTC values the steps keep.
const FIELD: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 64,
  padding: '0 20px',
  border: 'none',
  borderRadius: 16,
  background: themeColors.surface1,
  color: themeColors.onSurface,
  colorScheme: 'dark',
  fontFamily: 'inherit',
  fontSize: 18,
  textAlign: 'center',
};

export function DatePickerField({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: DatePickerFieldProps) {
  // The field keeps its own text while the user types: the year passes through 1, 19 and 199 on
  // its way to 1990, and a text put back to the held date at each of those would undo the typing.
  const held = formatAsDateString(value);
  const [text, setText] = useState(held);
  const [shownFor, setShownFor] = useState(held);
  if (held !== shownFor) {
    setShownFor(held);
    setText(held);
  }
  return createElement('input', {
    type: 'date',
    style: FIELD,
    'aria-label': accessibilityLabel,
    value: text,
    min: formatAsDateString(minimumDate),
    max: formatAsDateString(maximumDate),
    onChange: (event: { target: { value: string } }) => {
      const typed = event.target.value;
      setText(typed);
      const date = new Date(`${typed}T00:00:00Z`);
      if (!typed || Number.isNaN(date.getTime())) return;
      if (date < minimumDate || date > maximumDate) return;
      onChange(date);
    },
    // Left with a date it cannot take, the field shows the one it holds.
    onBlur: () => setText(held),
  });
}

export function TimePickerField({ value, onChange, accessibilityLabel }: TimePickerFieldProps) {
  return createElement('input', {
    type: 'time',
    style: FIELD,
    'aria-label': accessibilityLabel,
    value: formatAs24hTimeStringUTC(value).slice(0, 5),
    onChange: (event: { target: { value: string } }) => {
      if (event.target.value) onChange(parseTimeStringAsUTCDate(event.target.value));
    },
  });
}
