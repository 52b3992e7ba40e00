// Stands in for zod's table of message locales: the app only ever speaks zod's English, which
// zod configures by itself, so the other forty-odd locales stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
