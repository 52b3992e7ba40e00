/** What the app shows while the first session check is undecided: on the device, the splash screen. */
export function SessionCheckScreen() {
  return null;
}
