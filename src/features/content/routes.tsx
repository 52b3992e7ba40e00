import type { RootTab } from '@/app/navigation/tabs/RootTab';
import { t } from '@/app/i18n/t';

import { CalendarTab } from './calendar/CalendarTab';
import { CalendarDayDetailScreen } from './dayDetail/CalendarDayDetailScreen';
import { HomeTab } from './home/HomeTab';
import { HoroscopeScreen } from './horoscope/HoroscopeScreen';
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

export const calendarTab: RootTab = {
  name: 'calendar',
  screen: CalendarTab,
  icon: 'custom-calendar',
  label: () => t('root-tab-bar.calendar', 'Calendar'),
  title: () => t('root-tab-bar.calendar', 'Calendar'),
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
  CalendarDayDetail: { screen: CalendarDayDetailScreen, linking: '/calendar/day/' },
  Horoscope: { screen: HoroscopeScreen, linking: '/horoscope' },
  PredictionDetails: { screen: PredictionDetailsScreen, linking: '/prediction' },
  SignDetailsDetails: { screen: SignDetailsDetailsScreen, linking: '/sign-details' },
};
