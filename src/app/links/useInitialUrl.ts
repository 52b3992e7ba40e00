import { useEffect } from 'react';

import { logger } from '@/app/logging/logger';

import { openUrl } from './openUrl';
import { retrieveInitialURL } from './retrieveInitialURL';

/** Follows the notification that started the app, once per mount of the tab bar. */
export function useInitialUrl(): void {
  useEffect(() => {
    void (async () => {
      const url = await retrieveInitialURL().catch(() => undefined);
      if (!url) return;
      logger.info('Open initial url: ' + url);
      await openUrl(url);
    })();
  }, []);
}
