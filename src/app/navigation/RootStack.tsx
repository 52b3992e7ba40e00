import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/app/i18n/t';
import { UpdateRequiredScreen } from '@/app/update/UpdateRequiredScreen';
import { EmailLoginScreen } from '@/features/account/emailLogin/EmailLoginScreen';
import { ForgotPasswordScreen } from '@/features/account/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '@/features/account/login/LoginScreen';

import { useShouldMountAuthenticatedBlock } from './guards/useShouldMountAuthenticatedBlock';
import { useShouldMountNotAuthenticatedBlock } from './guards/useShouldMountNotAuthenticatedBlock';
import { useShouldMountUpdateRequiredGroup } from './guards/useShouldMountUpdateRequiredGroup';
import { rootTabs } from './tabs/rootTabs';
import { RootTabBarScreen } from './tabs/RootTabBarScreen';

/**
 * Every route of the app, in five groups that exist only while their guard holds; the first
 * route of the first mounted group is where the stack starts.
 */
export const RootStack = createNativeStackNavigator({
  screenOptions: { headerShown: false, headerTitleAlign: 'center' },
  groups: {
    UpdateRequiredGroup: {
      if: useShouldMountUpdateRequiredGroup,
      screens: {
        UpdateRequired: { screen: UpdateRequiredScreen, linking: '/require-update' },
      },
    },
    NotAuthenticatedGroup: {
      if: useShouldMountNotAuthenticatedBlock,
      screens: {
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
      },
    },
    AuthenticatedGroup: {
      if: useShouldMountAuthenticatedBlock,
      screens: {
        RootTabBar: {
          screen: RootTabBarScreen,
          linking: {
            path: '/main',
            screens: Object.fromEntries(rootTabs.map((tab) => [tab.name, tab.name])),
          },
        },
      },
    },
  },
});
