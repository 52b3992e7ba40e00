import { getCurrentLanguage } from './getCurrentLanguage';
import { getDeviceLocales } from './deviceLocales';

// Reading the device's locales is slow and every date format asks: the answer is kept until the
// app speaks another language.
let cached: { language: string; locale: string } | undefined;

/**
 * The full tag ("pt-BR") of the first device locale in the app's language, for formatting dates
 * and times the way the user knows them; "en-US" when no device locale is in that language.
 */
export function getCurrentLocale(): string {
  const language = getCurrentLanguage();
  if (cached?.language !== language) {
    const match = getDeviceLocales().find((locale) => locale.languageCode === language);
    cached = { language, locale: match?.languageTag ?? 'en-US' };
  }
  return cached.locale;
}
