// Android's picker dialog as tests drive it: `open` records the dialog, `__pick` answers it.
type OpenArgs = {
  value: Date;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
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

export default function DateTimePicker() {
  return null;
}
