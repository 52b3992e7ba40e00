/**
 * The birthday step's dates, as UTC midnights of the days meant: the same calendar day as
 * `today` (the device's local date) some years back. A day missing in the target year rolls
 * over, so 29 February becomes 1 March.
 */
export function getBirthdayBounds(today: Date, minimumAgeLimit: number, maximumAgeLimit: number) {
  const yearsBack = (years: number) =>
    new Date(Date.UTC(today.getFullYear() - years, today.getMonth(), today.getDate()));
  return {
    latest: yearsBack(minimumAgeLimit),
    earliest: yearsBack(maximumAgeLimit),
    defaultDate: yearsBack(20),
  };
}
