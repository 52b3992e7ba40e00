// Android's picker dialog as tests drive it: `open` records the dialog, `__pick` answers it.
// The dialog reads and writes its value on the clock of its time zone, the device's unless it
// is opened for UTC; `__shown`, `__pickDay` and `__pickTime` act on that clock as a user would.
type OpenArgs = {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  timeZoneName?: string;
  timeZoneOffsetInMinutes?: number;
  onChange?: (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
  [option: string]: unknown;
};

let opened: OpenArgs | null = null;

export const DateTimePickerAndroid = {
  open: jest.fn((args: OpenArgs) => {
    opened = args;
  }),
  dismiss: jest.fn(async () => true),
};

/** The options of the dialog opened last. */
export function __openedDialog(): OpenArgs | null {
  return opened;
}

/** Picks a value in the open dialog, as the user's OK would. */
export function __pick(date: Date) {
  const dialog = opened;
  opened = null;
  dialog?.onChange?.({ type: 'set' }, date);
}

type Clock = { year: number; month: number; day: number; hour: number; minute: number };

function onUtcClock(dialog: OpenArgs): boolean {
  if (dialog.timeZoneName === 'UTC' || dialog.timeZoneOffsetInMinutes === 0) return true;
  if (dialog.timeZoneName === undefined && dialog.timeZoneOffsetInMinutes === undefined)
    return false;
  throw new Error('The picker mock knows only the device zone and UTC');
}

function read(date: Date, utc: boolean): Clock {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
      };
}

function write({ year, month, day, hour, minute }: Clock, utc: boolean): Date {
  return utc
    ? new Date(Date.UTC(year, month - 1, day, hour, minute))
    : new Date(year, month - 1, day, hour, minute);
}

const two = (value: number) => String(value).padStart(2, '0');

/** What the open dialog shows: its day ("YYYY-MM-DD") and its time ("HH:mm"). */
export function __shown(): { day: string; time: string } {
  if (!opened) throw new Error('No picker dialog is open');
  const clock = read(opened.value, onUtcClock(opened));
  return {
    day: `${clock.year}-${two(clock.month)}-${two(clock.day)}`,
    time: `${two(clock.hour)}:${two(clock.minute)}`,
  };
}

function pickOnClock(change: Partial<Clock>) {
  if (!opened) throw new Error('No picker dialog is open');
  const utc = onUtcClock(opened);
  __pick(write({ ...read(opened.value, utc), ...change }, utc));
}

/** Picks a day (month 1 to 12) in the open dialog, keeping the time it holds. */
export function __pickDay(year: number, month: number, day: number) {
  pickOnClock({ year, month, day });
}

/** Picks a time in the open dialog, keeping the day it holds. */
export function __pickTime(hour: number, minute: number) {
  pickOnClock({ hour, minute });
}

export default function DateTimePicker() {
  return null;
}
