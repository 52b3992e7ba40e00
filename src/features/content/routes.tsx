import type { RootTab } from '@/app/navigation/tabs/rootTabs';
import { t } from '@/app/i18n/t';

import { HomeTab } from './home/HomeTab';

export const homeTab: RootTab = {
  name: 'home',
  screen: HomeTab,
  icon: 'custom-home',
  label: () => t('root-tab-bar.home', 'Home'),
  title: () => 'Home',
};

/** The content routes of the signed-in group (beside the tab bar). */
export const contentScreens = {};
