declare const __setTimeZone: (timeZone: string | undefined) => string | undefined;

/**
 * Runs the tests of the surrounding block with the device in the given IANA time zone, and
 * fails them when the zone did not take effect.
 */
export function inTimeZone(timeZone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = __setTimeZone(timeZone);
    // Compared in the engine's own spelling of the zone ("Asia/Calcutta" for "Asia/Kolkata").
    const wanted = new Intl.DateTimeFormat('en', { timeZone }).resolvedOptions().timeZone;
    const active = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (active !== wanted) throw new Error(`Time zone ${timeZone} not in effect (${active})`);
  });
  afterAll(() => {
    __setTimeZone(previous);
  });
}
