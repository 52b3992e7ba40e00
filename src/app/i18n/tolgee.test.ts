/*
 * Tests how localization starts and translates on devices with different locale lists. Each test
 * calls startOn, which replaces the device's locales and loads fresh copies of the modules,
 * because the tolgee module picks its language and starts running as soon as it loads. The imports
 * of those modules are therefore types only, while the plain tables in resources are imported
 * normally to compare against.
 */
import type { Locale } from 'expo-localization';

import type * as CurrentLanguageModule from './getCurrentLanguage';
import type * as CurrentLocaleModule from './getCurrentLocale';
import { langs, resources } from './resources';
import type * as TModule from './t';
import type * as TolgeeModule from './tolgee';

// A fresh start of the localization module on a device with these locales.
function startOn(tags: string[]) {
  const locales = tags.map(
    (languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }) as Locale,
  );
  const getDeviceLocales = jest.fn(() => locales);
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the local mock; it must run
  // before the modules are required below.
  jest.doMock('./deviceLocales', () => ({ getDeviceLocales }));
  let started!: [
    typeof TolgeeModule,
    typeof TModule,
    typeof CurrentLanguageModule,
    typeof CurrentLocaleModule,
  ];
  // The four modules load in one private registry, so they share a single tolgee instance that no
  // other test sees.
  jest.isolateModules(() => {
    started = [
      jest.requireActual('./tolgee'),
      jest.requireActual('./t'),
      jest.requireActual('./getCurrentLanguage'),
      jest.requireActual('./getCurrentLocale'),
    ];
  });
  const [{ tolgee }, { t }, { getCurrentLanguage }, { getCurrentLocale }] = started;
  return { tolgee, t, getCurrentLanguage, getCurrentLocale, getDeviceLocales };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo doMock, so the replaced module is released separately.
  jest.dontMock('./deviceLocales');
});

// The first device locale in a supported language wins: with fr-FR and es-MX, French is passed
// over and es-MX gives both language and locale. Without a match the result is en and en-US.
test.each([
  [['fr-FR', 'es-MX'], 'es', 'es-MX'],
  [['fr-FR'], 'en', 'en-US'],
  [['pt-BR'], 'pt', 'pt-BR'],
  [['de-AT', 'en-GB'], 'de', 'de-AT'],
  [['fr-FR', 'en-GB'], 'en', 'en-GB'],
  [[], 'en', 'en-US'],
])('a device with %j speaks %s in the locale %s', async (tags, language, locale) => {
  const { getCurrentLanguage, getCurrentLocale } = startOn(tags);
  expect(getCurrentLanguage()).toBe(language);
  expect(getCurrentLocale()).toBe(locale);
});

test('starts from the built-in tables without asking the network', async () => {
  // The spy must be in place before startOn, since loading the module already starts tolgee.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { tolgee, t } = startOn(['de-DE']);
  await tolgee.run();
  expect(tolgee.isLoaded()).toBe(true);
  expect(t('root-tab-bar.profile')).toBe('Profil');
  expect(fetchSpy).not.toHaveBeenCalled();
});

test.each(langs)('the login footer keeps its four tag marks in %s', async (language) => {
  const { tolgee } = startOn([language]);
  const footer = tolgee.t({ key: 'auth.login.footer', language });
  expect(footer.match(/<\/?u>/g)).toEqual(['<u>', '</u>', '<u>', '</u>']);
  expect(footer).toBe(resources[language as keyof typeof resources].auth.login.footer);
});

test('fills parameters, keeping the English wording', async () => {
  const { t } = startOn(['en-US']);
  expect(t('bonds.deleteDialogText', undefined, { bondName: 'Mia' })).toBe(
    'Mia will be removed – are you sure?',
  );
});

test('shows the default text only for a key the tables lack', async () => {
  const { t } = startOn(['es-ES']);
  expect(t('bonds.name', 'First Name')).toBe('Nombre');
  expect(t('bonds.noSuchKey', 'First Name')).toBe('First Name');
});

test('reads the device locales once per language the app speaks', async () => {
  const { tolgee, getCurrentLocale, getDeviceLocales } = startOn(['pt-BR', 'de-CH']);
  // Forgets the reads made during the start, so four calls in two languages must add exactly two.
  getDeviceLocales.mockClear();
  const seen = [getCurrentLocale(), getCurrentLocale()];
  await tolgee.changeLanguage('de');
  seen.push(getCurrentLocale(), getCurrentLocale());
  expect(seen).toEqual(['pt-BR', 'pt-BR', 'de-CH', 'de-CH']);
  expect(getDeviceLocales).toHaveBeenCalledTimes(2);
});
