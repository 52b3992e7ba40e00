import './global.css';
import '@/ui/theme/registerClassNames';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { init } from '@/app/auth/init';
import { initCrashReporter, wrapRoot } from '@/app/crash/crashReporter';
import { setDefaultProps } from '@/app/setDefaultProps';
import { holdSplashScreen } from '@/app/splashScreen';

initCrashReporter();
init();
holdSplashScreen();
setDefaultProps();
registerRootComponent(wrapRoot(App));
