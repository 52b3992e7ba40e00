import { logger } from '@/app/logging/logger';

import type * as Native from './appsFlyer';

// AppsFlyer has no browser SDK: the web build starts nothing and records nothing.

export const initAttribution: typeof Native.initAttribution = () => {
  logger.debug('AppsFlyer is not available in the browser');
};

export const trackEvent: typeof Native.trackEvent = async (name) => {
  logger.debug('AppsFlyer is not available in the browser; not tracked: ' + name);
};
