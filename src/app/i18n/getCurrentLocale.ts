import { getCurrentLanguage } from './getCurrentLanguage';
import { getDeviceLocales } from './deviceLocales';

/**
 * The full tag ("pt-BR") of the first device locale in the app's language, for formatting dates
 * and times the way the user knows them; "en-US" when no device locale is in that language.
 */
export function getCurrentLocale(): string {
  const language = getCurrentLanguage();
  const match = getDeviceLocales().find((locale) => locale.languageCode === language);
  return match?.languageTag ?? 'en-US';
}
