import { queryClient } from '@/app/api/queryClient';
import { trackEvent } from '@/app/attribution/appsFlyer';
import { openUrl } from '@/app/links/openUrl';
import { logger } from '@/app/logging/logger';

import { eventBus } from './eventBus';

// Failures of the work these handlers start are not caught here: the dispatcher has long
// returned, and an unhandled rejection reaches the crash reporter.

function subscribeAppsflyerEvent() {
  eventBus.on('appsflyer-event', async ({ name, values }) => {
    await trackEvent(name, values ?? {});
  });
}

function subscribeContentInvalidated() {
  eventBus.on('content-invalidated', async (keys) => {
    // Side by side; an empty (or missing) key matches every query.
    await Promise.all(
      keys.map((queryKey) => {
        logger.debug('Invalidate queries via event', queryKey);
        return queryClient.invalidateQueries({ queryKey });
      }),
    );
  });
}

function subscribeUrlRequested() {
  eventBus.on('url-requested', ({ url }) => {
    void openUrl(url);
  });
}

function subscribeSampleEvents() {
  eventBus.on('sample', ({ some_param }) => {
    logger.info('Received event: ' + some_param);
  });
  eventBus.on('sample-without-payload', () => {
    logger.info('Received event without payload');
  });
}

/** Registers the subscribers that live as long as the root component. */
export function initSubscribers(): void {
  subscribeAppsflyerEvent();
  subscribeContentInvalidated();
  subscribeUrlRequested();
  subscribeSampleEvents();
}

/** Removes every handler on the bus, screens' handlers included. */
export function removeSubscribers(): void {
  eventBus.removeAllListeners();
}
