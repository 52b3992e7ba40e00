import { createElement, type CSSProperties } from 'react';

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
  return createElement('input', {
    type: 'date',
    style: FIELD,
    'aria-label': accessibilityLabel,
    value: formatAsDateString(value),
    min: formatAsDateString(minimumDate),
    max: formatAsDateString(maximumDate),
    onChange: (event: { target: { value: string } }) => {
      const text = event.target.value;
      const date = new Date(`${text}T00:00:00Z`);
      if (!text || Number.isNaN(date.getTime())) return;
      if (date < minimumDate || date > maximumDate) return;
      onChange(date);
    },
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
