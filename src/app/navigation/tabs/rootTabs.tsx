import type { ComponentType } from 'react';

import { t } from '@/app/i18n/t';
import { HomeTab } from '@/features/content/home/HomeTab';
import type { IconId } from '@/ui/icons/iconRegistry';

export type RootTabName = 'home' | 'calendar' | 'bonds' | 'aiChat' | 'profile';

export type RootTab = {
  /** The route name, also the path segment under "/main". */
  name: RootTabName;
  screen: ComponentType<object>;
  icon: IconId;
  label: () => string;
  title: () => string;
};

/** The tabs of the tab bar, in bar order; each feature adds its tab here. */
export const rootTabs: RootTab[] = [
  {
    name: 'home',
    screen: HomeTab,
    icon: 'custom-home',
    label: () => t('root-tab-bar.home', 'Home'),
    title: () => 'Home',
  },
];
