/** The device's IANA time-zone name, e.g. "Europe/Berlin". */
export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
