/** The wizard header's height; data pages keep half of it clear at the top. */
export const HEADER_HEIGHT = 64;
/** The wizard footer's height, kept clear at the bottom of pages under a footer. */
export const FOOTER_HEIGHT = 98;
