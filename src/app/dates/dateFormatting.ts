const pad2 = (value: number) => String(value).padStart(2, '0');

const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The date text of a date of birth: "YYYY-MM-DD" of its UTC calendar date, which is the date
 * the UTC-based date pickers show. `new Date(text)` reads it back into that same date.
 */
export function formatAsDateString(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** "HH:mm:ss" of the UTC clock time, 24-hour. */
export function formatAs24hTimeStringUTC(date: Date): string {
  return [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map(pad2).join(':');
}

/**
 * A date-time (on 1 January 1970) whose UTC clock time is the given "HH:mm:ss" text; "HH:mm"
 * and a fraction of a second are accepted too. Anything else throws.
 */
export function parseTimeStringAsUTCDate(text: string): Date {
  const match = TIME_TEXT.exec(text.trim());
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  const seconds = Number(match?.[3] ?? 0);
  if (!match || hours > 23 || minutes > 59 || seconds > 59) {
    throw new RangeError(`Not a time of day in the form HH:mm:ss: "${text}"`);
  }
  return new Date(Date.UTC(1970, 0, 1, hours, minutes, seconds));
}

// Component options only: the Android engine ignores dateStyle and timeStyle.

/** A short text naming the local day of a date-time, such as "Mon, Jun 2". */
export function formatDateAsLocalizedDayShort(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  }).format(date);
}

/**
 * A long text of a date, such as "June 2, 1990". Read in UTC, as dates of birth are
 * (`formatAsDateString`), so the text names the day the user picked on every time zone.
 */
export function formatDateAsLocalizedDayLong(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

/** The local time of day in the language's style, such as "3:05 PM" or "15:05". */
export function formatDateAsLocalizedTimeOnly(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit' }).format(date);
}

/** The short time of day of a "HH:mm:ss" text in the language's style, with no time-zone shift. */
export function formatTimeStringAsLocalizedTimeShortUTC(text: string, language: string): string {
  return new Intl.DateTimeFormat(language, {
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'UTC',
  }).format(parseTimeStringAsUTCDate(text));
}
