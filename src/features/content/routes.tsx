import type { RootTab } from '@/app/navigation/tabs/rootTabs';
import { t } from '@/app/i18n/t';

import { HomeTab } from './home/HomeTab';
import { PredictionDetailsScreen } from './prediction/PredictionDetailsScreen';
import { ProfileTab } from './profile/ProfileTab';
import { SignDetailsDetailsScreen } from './signDetails/SignDetailsDetailsScreen';

export const homeTab: RootTab = {
  name: 'home',
  screen: HomeTab,
  icon: 'custom-home',
  label: () => t('root-tab-bar.home', 'Home'),
  title: () => 'Home',
};

export const profileTab: RootTab = {
  name: 'profile',
  screen: ProfileTab,
  icon: 'custom-profile',
  label: () => t('root-tab-bar.profile', 'Profile'),
  title: () => 'Profile',
};

/** The content routes of the signed-in group (beside the tab bar). */
export const contentScreens = {
  PredictionDetails: { screen: PredictionDetailsScreen, linking: '/prediction' },
  SignDetailsDetails: { screen: SignDetailsDetailsScreen, linking: '/sign-details' },
};
