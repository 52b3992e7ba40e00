/*
 * Fetches the signup steps and keeps those the app can show, in the server's order. The query
 * input is also its cache key, so each combination of flags is a separate entry.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';
import type { SignupStep } from '@/app/api/contract/signup';
import { trpc } from '@/app/api/trpc';

import { isStepSupported } from './signupSteps';

export async function fetchSignupSteps(input: {
  onlyMissing: boolean;
  notificationsStep: boolean;
}): Promise<SignupStep[]> {
  const { steps } = await trpc.signup.getSteps.query(input);
  return steps.filter(isStepSupported);
}

/** The signup steps; waits until it is known whether the notification step is due. */
export function useLoadSignupSteps(all: boolean, notificationsStep: boolean | undefined) {
  // The false used while the answer is unknown is never sent, because the query is disabled until
  // then.
  const input = { onlyMissing: !all, notificationsStep: notificationsStep ?? false };
  return useQuery({
    queryKey: queryKeys.signupSteps(input),
    queryFn: () => fetchSignupSteps(input),
    enabled: notificationsStep !== undefined,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
}
