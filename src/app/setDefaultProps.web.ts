/** Browsers scale text by page zoom, which the app leaves to the user. */
export function setDefaultProps(): void {}
