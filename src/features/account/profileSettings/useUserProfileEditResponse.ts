import { useSuspenseQuery } from '@tanstack/react-query';

import { queryKeys } from '@/app/api/queryKeys';

import { fetchUserProfileEditResponse } from './fetchUserProfileEditResponse';

/** The profile fields with their current values; suspends until the first answer is in. */
export function useUserProfileEditResponse() {
  return useSuspenseQuery({
    queryKey: queryKeys.profileSettingsEdit(),
    queryFn: fetchUserProfileEditResponse,
  }).data;
}
