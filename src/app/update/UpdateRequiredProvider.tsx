import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { logger } from '@/app/logging/logger';

import { UpdateRequiredContext } from './UpdateRequiredContext';
import { isUpdateRequired, subscribeUpdateRequired } from './updateRequiredFlag';

/** Provides the process-wide update-required flag, also when it was raised before mounting. */
export function UpdateRequiredProvider({ children }: { children: ReactNode }) {
  const updateRequired = useSyncExternalStore(subscribeUpdateRequired, isUpdateRequired);

  useEffect(() => {
    logger.debug('Update required state:', updateRequired);
  }, [updateRequired]);

  return <UpdateRequiredContext value={updateRequired}>{children}</UpdateRequiredContext>;
}
