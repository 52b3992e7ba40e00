import { createContext } from 'react';

import { logger } from '@/app/logging/logger';

/** Opens a URL and settles when done; it reports its own failures and never rejects. */
export type UrlOpener = (url: string) => Promise<void>;

/**
 * How the UI kit opens URLs (a dialog's link buttons): the app root gives its own opener, which
 * knows the app's links. Without one, nothing opens.
 */
export const UrlOpenerContext = createContext<UrlOpener>(async (url) => {
  logger.error('No URL opener for: ' + url);
});
