import { tolgee } from './tolgee';

/** The language the app speaks ("de", "en", "es" or "pt"); "en" before one is chosen. */
export function getCurrentLanguage(): string {
  return tolgee.getLanguage() || 'en';
}
