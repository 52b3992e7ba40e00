import { resources } from '../../src/app/i18n/resources';

/** The languages the stand-in answers in, as the app names them in "My-Language". */
export const LANGUAGES = ['de', 'en', 'es', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

/** One value per language. */
export type Localized<T> = Record<Language, T>;

/** The language of a "My-Language" header ("de", "pt-BR"); English for any other. */
export function languageOf(header: string | undefined): Language {
  const primary = (header ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return LANGUAGES.find((language) => language === primary) ?? 'en';
}

// The regions the app's translations are written for (its Portuguese is Brazilian).
const LOCALES: Localized<string> = { de: 'de-DE', en: 'en-US', es: 'es-ES', pt: 'pt-BR' };

export const localeOf = (language: Language): string => LOCALES[language];

export const upper = (text: string, language: Language): string =>
  text.toLocaleUpperCase(localeOf(language));

export const capitalized = (text: string, language: Language): string =>
  upper(text.slice(0, 1), language) + text.slice(1);

/**
 * A text of the app's own translation tables ("bonds.relation.friend"), so that the stand-in
 * names things as the app's screens do.
 */
export function appText(language: Language, key: string): string {
  let node: unknown = resources[language];
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`The app has no text "${key}" in ${language}`);
  return node;
}
