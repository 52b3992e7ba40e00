import { useEffect, type ReactNode } from 'react';

import { logger } from '@/app/logging/logger';

import { UpdateRequiredContext } from './UpdateRequiredContext';
import { useUpdateRequiredFlag } from './useUpdateRequiredFlag';

/** Provides the process-wide update-required flag, also when it was raised before mounting. */
export function UpdateRequiredProvider({ children }: { children: ReactNode }) {
  const updateRequired = useUpdateRequiredFlag();

  useEffect(() => {
    logger.debug('Update required state:', updateRequired);
  }, [updateRequired]);

  return <UpdateRequiredContext value={updateRequired}>{children}</UpdateRequiredContext>;
}
