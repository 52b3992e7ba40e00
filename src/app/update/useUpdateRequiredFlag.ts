import { useSyncExternalStore } from 'react';

import { isUpdateRequired, subscribeUpdateRequired } from './updateRequiredFlag';

/** The process-wide flag itself, for code above the provider. */
export function useUpdateRequiredFlag(): boolean {
  return useSyncExternalStore(subscribeUpdateRequired, isUpdateRequired);
}
