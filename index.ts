/*
 * Starts the app: the imports are evaluated first, in the order written, so fonts, styles and
 * class names are set up before the App module loads; the calls then run from crash reporting to
 * root registration.
 */
import '@/ui/theme/startLoadingFonts';
import './global.css';
import '@/ui/theme/registerClassNames';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { initAttribution } from '@/app/attribution/appsFlyer';
import { init } from '@/app/auth/init';
import { initCrashReporter, wrapRoot } from '@/app/crash/crashReporter';
import { handleBackgroundNotifications } from '@/app/events/handleBackgroundNotifications';
import { setDefaultProps } from '@/app/setDefaultProps';
import { holdSplashScreen } from '@/app/splashScreen';

initCrashReporter();
init();
holdSplashScreen();
handleBackgroundNotifications();
initAttribution();
setDefaultProps();
registerRootComponent(wrapRoot(App));
