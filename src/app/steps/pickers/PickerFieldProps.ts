export type DatePickerFieldProps = {
  /** A UTC midnight: the day it names is the day shown. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
};

export type TimePickerFieldProps = {
  /** Its UTC clock time is the time shown. */
  value: Date;
  onChange: (time: Date) => void;
  accessibilityLabel?: string;
};
