import { useCallback, useRef } from 'react';

import { logger } from '@/app/logging/logger';

/**
 * `action` as a press handler that ignores presses while a run is still going: a second
 * deletion would otherwise fail over the login screen. A failure is logged under
 * `failureMessage` and leaves the caller where it was.
 */
export function useExclusiveAction(action: () => Promise<void>, failureMessage: string) {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } catch (error) {
      logger.error(failureMessage, error);
    } finally {
      running.current = false;
    }
  }, [action, failureMessage]);
}
