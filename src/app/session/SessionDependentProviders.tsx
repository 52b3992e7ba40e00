import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { queryKeys } from '@/app/api/queryKeys';
import { hideSplashScreen } from '@/app/splashScreen';
import { useUpdateRequiredFlag } from '@/app/update/useUpdateRequiredFlag';
import { dropHomeFeed, prefetchHomeFeed } from '@/features/content';
import { LoaderOrError } from '@/ui/loading/LoaderOrError';

import { FeatureFlagsContext } from './FeatureFlagsContext';
import { SignupDataContext } from './SignupDataContext';
import { useLoadFeatureFlags } from './useLoadFeatureFlags';
import { useLoadSignupData } from './useLoadSignupData';

/** What a signed-in user's screens need first: the missing signup steps and the flags. */
export function SessionDependentProviders({ children }: { children: ReactNode }) {
  const steps = useLoadSignupData(false);
  // The flags, the steps and the home feed the signed-in user most likely lands on start in one
  // tick, so they travel in one batched request; the home tab then finds its feed in the cache.
  // When the steps call for the signup wizard, the feed is dropped unused.
  const {
    flags,
    isLoading: flagsLoading,
    error: flagsError,
    refetch: refetchFlags,
  } = useLoadFeatureFlags(steps.answered);
  const queryClient = useQueryClient();
  useEffect(() => {
    if (steps.answered) prefetchHomeFeed(queryClient);
  }, [steps.answered, queryClient]);
  const wizardDue = steps.status === 'success' && (steps.data?.length ?? 0) > 0;
  useEffect(() => {
    if (wizardDue) dropHomeFeed(queryClient);
  }, [wizardDue, queryClient]);
  const updateRequired = useUpdateRequiredFlag();

  const failed = flagsError != null || steps.status === 'error';
  const loading = flagsLoading || steps.status === 'pending';

  useEffect(() => {
    if (!loading) hideSplashScreen();
  }, [loading]);
  // A loader that goes away unfinished (the session was refused) leaves nothing else to hide it.
  useEffect(() => hideSplashScreen, []);

  if (flags && !failed && !loading) {
    return (
      <FeatureFlagsContext value={{ flags }}>
        <SignupDataContext value={{ status: 'success', steps: steps.data ?? [] }}>
          {children}
        </SignupDataContext>
      </FeatureFlagsContext>
    );
  }
  // An outdated app can do nothing but update: its screen wins over the session's error view.
  if (failed && updateRequired) return children;

  return (
    <LoaderOrError
      isFailed={failed}
      onRetry={() => {
        void steps.refetch();
        void refetchFlags();
        // The feed failed with them: left in the cache, its failure would greet the home tab.
        if (queryClient.getQueryState(queryKeys.home())?.status === 'error') {
          prefetchHomeFeed(queryClient);
        }
      }}
    />
  );
}
