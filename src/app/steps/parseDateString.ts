/** The UTC midnight of a "YYYY-MM-DD" text, the form `formatAsDateString` writes. */
export function parseDateString(text: string): Date {
  return new Date(`${text.slice(0, 10)}T00:00:00Z`);
}
