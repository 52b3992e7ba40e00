import { getLocales } from 'expo-localization';

/** The language the app speaks to the backend in ("de", "en", "es" or "pt"). */
export function getCurrentLanguage(): string {
  const code = getLocales()[0]?.languageCode ?? '';
  return ['de', 'en', 'es', 'pt'].includes(code) ? code : 'en';
}
