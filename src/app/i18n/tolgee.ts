import { FormatIcu } from '@tolgee/format-icu';
import { BackendFetch, DevTools, Tolgee, type TolgeePlugin } from '@tolgee/react';

import { appConfig } from '@/app/config/appConfig';
import { logger } from '@/app/logging/logger';

import { createLanguageDetector } from './createLanguageDetector';
import { langs, resources } from './resources';

const DeviceLanguageDetector = (): TolgeePlugin => (instance, tools) => {
  tools.setLanguageDetector(createLanguageDetector());
  return instance;
};

// The development tools wrap every text in invisible marker characters: never in release
// builds, and not in tests, which look texts up as they are.
const withDevTools = __DEV__ && process.env.NODE_ENV !== 'test';

/** The app's one localization instance. */
export const tolgee = Tolgee()
  .use(FormatIcu())
  .use(DeviceLanguageDetector())
  // The built-in tables are loaded as the first version of every language, so the network is
  // asked only when the in-context tools reload a language, never at start.
  .use(BackendFetch({ prefix: appConfig.TOLGEE_CDN_URL ?? '' }))
  .use(withDevTools ? DevTools() : undefined)
  .init({
    defaultLanguage: 'en',
    fallbackLanguage: 'en',
    apiUrl: appConfig.TOLGEE_API_URL,
    apiKey: appConfig.TOLGEE_API_KEY,
    staticData: resources,
    availableLanguages: langs,
  });

// Started at once: the language is picked synchronously from the device's locales and the
// built-in tables need no loading, so code outside components (the API client's headers, `t`)
// sees the right language before the provider mounts.
tolgee.run().catch((error: unknown) => logger.error('Localization failed to start:', error));
