import { t } from '@/app/i18n/t';

import { EmailLoginScreen } from './emailLogin/EmailLoginScreen';
import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';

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
