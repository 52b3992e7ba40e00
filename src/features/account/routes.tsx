import { t } from '@/app/i18n/t';

import type { EmailLoginScreen } from './emailLogin/EmailLoginScreen';
import type { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import type { LoginScreen } from './login/LoginScreen';
import type { DeleteAccountScreen } from './logout/DeleteAccountScreen';
import type { LogoutScreen } from './logout/LogoutScreen';
import type { FeedbackScreen } from './review/FeedbackScreen';
import type { NativeReviewScreen } from './review/NativeReviewScreen';
import type { RatingScreen } from './review/RatingScreen';
import type { AccountSettingsScreen } from './settings/AccountSettingsScreen';
import type { MainSettingsScreen } from './settings/MainSettingsScreen';
import type { ProfileEditScreen } from './profileSettings/ProfileEditScreen';
import type { ProfileSettingsScreen } from './profileSettings/ProfileSettingsScreen';
import type { SignupWizardScreen } from './signup/SignupWizardScreen';

// A screen's module is evaluated when the screen first draws (the navigator reads `screen` only
// then), so a start evaluates the screens it shows and not every screen of the app.
/** The signed-out routes, for the root stack's signed-out group. */
export const signedOutScreens = {
  Login: {
    get screen(): typeof LoginScreen {
      return require('./login/LoginScreen').LoginScreen;
    },
    linking: '/login',
    options: () => ({ title: t('auth.login.pageTitle', 'Log In') }),
  },
  EmailLogin: {
    get screen(): typeof EmailLoginScreen {
      return require('./emailLogin/EmailLoginScreen').EmailLoginScreen;
    },
    linking: '/login/email',
    options: () => ({ title: t('auth.login.pageTitle', 'Log In') }),
  },
  ForgotPassword: {
    get screen(): typeof ForgotPasswordScreen {
      return require('./forgotPassword/ForgotPasswordScreen').ForgotPasswordScreen;
    },
    linking: '/account/password-reset',
    options: () => ({ title: t('auth.emailLogin.pageTitle', 'Auth') }),
  },
};

/** The signup wizard, for the group mounted while signup steps are missing. */
export const signupScreens = {
  SignupWizard: {
    get screen(): typeof SignupWizardScreen {
      return require('./signup/SignupWizardScreen').SignupWizardScreen;
    },
    linking: '/signup',
    options: () => ({ animation: 'none' as const, title: t('signup.pageTitle', 'Signup') }),
  },
};

/** Profile settings and the one-field editor, for the signed-in group. */
export const profileEditScreens = {
  ProfileSettings: {
    get screen(): typeof ProfileSettingsScreen {
      return require('./profileSettings/ProfileSettingsScreen').ProfileSettingsScreen;
    },
    linking: '/settings/profile',
    options: { presentation: 'modal' as const },
  },
  // Its parameters are records in memory, so it has no path.
  ProfileEdit: {
    get screen(): typeof ProfileEditScreen {
      return require('./profileSettings/ProfileEditScreen').ProfileEditScreen;
    },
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
    get screen(): typeof MainSettingsScreen {
      return require('./settings/MainSettingsScreen').MainSettingsScreen;
    },
    linking: '/settings',
    options: { presentation: 'modal' },
  },
  SettingsAccount: {
    get screen(): typeof AccountSettingsScreen {
      return require('./settings/AccountSettingsScreen').AccountSettingsScreen;
    },
    linking: '/settings/account',
    options: { presentation: 'modal' },
  },
  Logout: {
    get screen(): typeof LogoutScreen {
      return require('./logout/LogoutScreen').LogoutScreen;
    },
    linking: '/account/logout',
    options: sheetOptions,
  },
  DeleteAccount: {
    get screen(): typeof DeleteAccountScreen {
      return require('./logout/DeleteAccountScreen').DeleteAccountScreen;
    },
    linking: '/account/delete',
    options: sheetOptions,
  },
  RatingScreen: {
    get screen(): typeof RatingScreen {
      return require('./review/RatingScreen').RatingScreen;
    },
    linking: '/review/rating',
    options: sheetOptions,
  },
  FeedbackScreen: {
    get screen(): typeof FeedbackScreen {
      return require('./review/FeedbackScreen').FeedbackScreen;
    },
    linking: '/review/feedback',
    options: sheetOptions,
  },
  NativeReviewScreen: {
    get screen(): typeof NativeReviewScreen {
      return require('./review/NativeReviewScreen').NativeReviewScreen;
    },
    linking: '/review/native-review',
    options: {
      ...sheetOptions,
      contentStyle: { backgroundColor: 'transparent' },
      gestureEnabled: false,
    },
  },
} as const;
