const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in a month; `month` runs from 1 = January to 12 = December. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A calendar date without a time of day and without a time zone.
 *
 * Its one serialised form is its "YYYY-MM-DD" text, given by `toJSON`: the query-key hash
 * (JSON-based) and the superjson wire encoding both go through it, so equal dates make equal
 * query keys and equal request bodies, and the backend receives plain text (the contract
 * registers no custom superjson type).
 */
export class Day {
  private readonly text: string;

  /** From a "YYYY-MM-DD" text of a real date; anything else throws. */
  constructor(text: string) {
    if (!Day.isDayText(text)) throw new RangeError(`Not a day in the form YYYY-MM-DD: "${text}"`);
    this.text = text;
  }

  /** Whether a value is the text of a real date in the form "YYYY-MM-DD" ("2025-02-30" is not). */
  static isDayText(value: unknown): value is string {
    if (typeof value !== 'string') return false;
    const match = DAY_TEXT.exec(value);
    if (!match) return false;
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
  }

  /** The device's current local calendar date. */
  static today(): Day {
    return Day.fromDate(new Date());
  }

  /** The local calendar date of a date-time. */
  static fromDate(date: Date): Day {
    const year = date.getFullYear();
    if (Number.isNaN(year) || year < 0 || year > 9999) {
      throw new RangeError(`No day for the date ${String(date)}`);
    }
    return new Day(`${pad(year, 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`);
  }

  get year(): number {
    return Number(this.text.slice(0, 4));
  }

  /** 1 = January to 12 = December. */
  get month(): number {
    return Number(this.text.slice(5, 7));
  }

  get dayOfMonth(): number {
    return Number(this.text.slice(8, 10));
  }

  /** Local midnight of this date (or the first instant of it where midnight is skipped). */
  toDate(): Date {
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.dayOfMonth);
    date.setHours(0, 0, 0, 0);
    return date;
  }

  equals(other: Day): boolean {
    return this.text === other.text;
  }

  toString(): string {
    return this.text;
  }

  toJSON(): string {
    return this.text;
  }
}
