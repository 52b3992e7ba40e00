import { t } from '@/app/i18n/t';

import { EmailLoginScreen } from './emailLogin/EmailLoginScreen';
import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { DeleteAccountScreen } from './logout/DeleteAccountScreen';
import { LogoutScreen } from './logout/LogoutScreen';
import { FeedbackScreen } from './review/FeedbackScreen';
import { NativeReviewScreen } from './review/NativeReviewScreen';
import { RatingScreen } from './review/RatingScreen';
import { AccountSettingsScreen } from './settings/AccountSettingsScreen';
import { MainSettingsScreen } from './settings/MainSettingsScreen';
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
    options: () => ({ animation: 'none' as const, title: t('signup.pageTitle', 'Signup') }),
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

const sheetOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
} as const;

/** The account routes of the signed-in group: settings pages and the account and review sheets. */
export const signedInScreens = {
  Settings: {
    screen: MainSettingsScreen,
    linking: '/settings',
    options: { presentation: 'modal' },
  },
  SettingsAccount: {
    screen: AccountSettingsScreen,
    linking: '/settings/account',
    options: { presentation: 'modal' },
  },
  Logout: { screen: LogoutScreen, linking: '/account/logout', options: sheetOptions },
  DeleteAccount: { screen: DeleteAccountScreen, linking: '/account/delete', options: sheetOptions },
  RatingScreen: { screen: RatingScreen, linking: '/review/rating', options: sheetOptions },
  FeedbackScreen: { screen: FeedbackScreen, linking: '/review/feedback', options: sheetOptions },
  NativeReviewScreen: {
    screen: NativeReviewScreen,
    linking: '/review/native-review',
    options: {
      ...sheetOptions,
      contentStyle: { backgroundColor: 'transparent' },
      gestureEnabled: false,
    },
  },
} as const;
