/*
 * Hands the loaded flags to the components below the provider; without a provider the context is
 * null and both hooks return undefined.
 */
import { createContext, useContext } from 'react';

import type { FeatureFlags } from '@/app/api/contract/featureFlags';

export const FeatureFlagsContext = createContext<{ flags: FeatureFlags } | null>(null);

export function useFeatureFlagsOrNull(): FeatureFlags | undefined {
  return useContext(FeatureFlagsContext)?.flags;
}

export function useFeatureFlags(): FeatureFlags | undefined {
  return useFeatureFlagsOrNull();
}
