/*
 * Checks that route titles follow the language set at the moment `options` is called. German is
 * set after the routes are imported, so a title translated at import would not match the table.
 */
import { act } from '@testing-library/react-native';

import { tolgee } from '@/app/i18n/tolgee';

import { signedOutScreens, signupScreens } from './routes';

type TitledOptions = () => { title?: string };

beforeAll(() => act(() => tolgee.changeLanguage('de')));
// The language is shared state, so English is set again afterwards.
afterAll(() => act(() => tolgee.changeLanguage('en')));

describe('account routes', () => {
  // Titles are translated when the navigator builds the options, in the language then set.
  it.each([
    ['Login', signedOutScreens.Login, 'Anmelden'],
    ['EmailLogin', signedOutScreens.EmailLogin, 'Anmelden'],
    ['ForgotPassword', signedOutScreens.ForgotPassword, 'Anmeldung'],
    ['SignupWizard', signupScreens.SignupWizard, 'Registrierung'],
  ])('titles %s in the current language', (_route, route, title) => {
    expect((route.options as unknown as TitledOptions)().title).toBe(title);
  });
});
