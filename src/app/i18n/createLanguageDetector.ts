import type { LanguageDetectorMiddleware } from '@tolgee/react';

import { logger } from '@/app/logging/logger';

import { detectLanguage } from './detectLanguage';
import { getDeviceLocales } from './deviceLocales';

/**
 * Picks the language from the device's locales, in the device's order of preference. When none
 * fits, Tolgee falls back to its default language.
 */
export function createLanguageDetector(): LanguageDetectorMiddleware {
  return {
    getLanguage({ availableLanguages }) {
      for (const locale of getDeviceLocales()) {
        const language = detectLanguage(locale.languageTag, availableLanguages);
        if (language) {
          logger.debug('Detected language: ' + language);
          return language;
        }
      }
      return undefined;
    },
  };
}
