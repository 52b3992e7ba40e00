import { t } from '@/app/i18n/t';

import { EmailLoginScreen } from './emailLogin/EmailLoginScreen';
import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { ProfileEditScreen } from './profileSettings/ProfileEditScreen';
import { ProfileSettingsScreen } from './profileSettings/ProfileSettingsScreen';
import { SignupWizardScreen } from './signup/SignupWizardScreen';

/** The signed-out routes, for the root stack's signed-out group. */
export const signedOutScreens = {
  Login: {
    screen: LoginScreen,
    linking: '/login',
    options: () => ({ title: t('auth.login.pageTitle', 'Log In') }),
  },
  EmailLogin: {
    screen: EmailLoginScreen,
    linking: '/login/email',
    options: () => ({ title: t('auth.login.pageTitle', 'Log In') }),
  },
  ForgotPassword: {
    screen: ForgotPasswordScreen,
    linking: '/account/password-reset',
    options: () => ({ title: t('auth.emailLogin.pageTitle', 'Auth') }),
  },
};

/** The signup wizard, for the group mounted while signup steps are missing. */
export const signupScreens = {
  SignupWizard: {
    screen: SignupWizardScreen,
    linking: '/signup',
    options: { animation: 'none' as const },
  },
};

/** Profile settings and the one-field editor, for the signed-in group. */
export const profileEditScreens = {
  ProfileSettings: {
    screen: ProfileSettingsScreen,
    linking: '/settings/profile',
    options: { presentation: 'modal' as const },
  },
  // Its parameters are records in memory, so it has no path.
  ProfileEdit: {
    screen: ProfileEditScreen,
    options: { presentation: 'modal' as const },
  },
};
