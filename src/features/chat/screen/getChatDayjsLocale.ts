import { getCurrentLocale } from '@/app/i18n/getCurrentLocale';

// The locales ChatDayLabel loads.
const LOADED = new Set(['de', 'en', 'es', 'pt', 'pt-br']);

/** The loaded date-library locale closest to the device locale ("pt-BR" → "pt-br"), else "en". */
export function getChatDayjsLocale(): string {
  const tag = getCurrentLocale().toLowerCase();
  if (LOADED.has(tag)) return tag;
  const language = tag.split('-')[0] ?? '';
  return LOADED.has(language) ? language : 'en';
}
