/*
 * Declares the three content tabs and the four content screens as plain objects for the navigation
 * code. Each pairs its fixed fields with a `screen` getter that calls `require`, so reading that
 * property is what loads the module. The screen imports are type-only and vanish from the built
 * code; they give the getters their component types without loading anything.
 */
import type { RootTab } from '@/app/navigation/tabs/RootTab';
import { t } from '@/app/i18n/t';

import type { CalendarTab } from './calendar/CalendarTab';
import type { CalendarDayDetailScreen } from './dayDetail/CalendarDayDetailScreen';
import type { HomeTab } from './home/HomeTab';
import type { HoroscopeScreen } from './horoscope/HoroscopeScreen';
import type { PredictionDetailsScreen } from './prediction/PredictionDetailsScreen';
import type { ProfileTab } from './profile/ProfileTab';
import type { SignDetailsDetailsScreen } from './signDetails/SignDetailsDetailsScreen';

// A screen's module is evaluated when the screen first draws (the navigator reads `screen` only
// then), so a start evaluates the screens it shows and not every screen of the app.
export const homeTab: RootTab = {
  name: 'home',
  get screen(): typeof HomeTab {
    // Modules are cached, so repeated reads give the same component. Spreading or copying this
    // object would run the getter and load the screen at once.
    return require('./home/HomeTab').HomeTab;
  },
  icon: 'custom-home',
  // A function, so the translation is looked up when it is called and not once as this module
  // loads.
  label: () => t('root-tab-bar.home', 'Home'),
  title: () => 'Home',
};

export const calendarTab: RootTab = {
  name: 'calendar',
  get screen(): typeof CalendarTab {
    return require('./calendar/CalendarTab').CalendarTab;
  },
  icon: 'custom-calendar',
  label: () => t('root-tab-bar.calendar', 'Calendar'),
  title: () => t('root-tab-bar.calendar', 'Calendar'),
};

export const profileTab: RootTab = {
  name: 'profile',
  get screen(): typeof ProfileTab {
    return require('./profile/ProfileTab').ProfileTab;
  },
  icon: 'custom-profile',
  label: () => t('root-tab-bar.profile', 'Profile'),
  title: () => 'Profile',
};

/** The content routes of the signed-in group (beside the tab bar). */
export const contentScreens = {
  CalendarDayDetail: {
    // The return annotation is what tells readers of `screen` which component they get, since
    // `require` itself is untyped. The compiler does not check that the export exists, so renaming
    // a screen means changing the string and the property here too.
    get screen(): typeof CalendarDayDetailScreen {
      return require('./dayDetail/CalendarDayDetailScreen').CalendarDayDetailScreen;
    },
    linking: '/calendar/day/',
  },
  Horoscope: {
    get screen(): typeof HoroscopeScreen {
      return require('./horoscope/HoroscopeScreen').HoroscopeScreen;
    },
    linking: '/horoscope',
  },
  PredictionDetails: {
    get screen(): typeof PredictionDetailsScreen {
      return require('./prediction/PredictionDetailsScreen').PredictionDetailsScreen;
    },
    linking: '/prediction',
  },
  SignDetailsDetails: {
    get screen(): typeof SignDetailsDetailsScreen {
      return require('./signDetails/SignDetailsDetailsScreen').SignDetailsDetailsScreen;
    },
    linking: '/sign-details',
  },
};
