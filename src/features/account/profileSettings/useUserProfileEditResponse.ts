import { useSuspenseQuery } from '@tanstack/react-query';

import { expectAnswer } from '@/app/api/answerShape';
import { queryKeys } from '@/app/api/queryKeys';

import {
  fetchUserProfileEditResponse,
  isUserProfileEditResponse,
} from './fetchUserProfileEditResponse';

/**
 * The profile fields with their current values; suspends until the first answer is in, and
 * throws when it lacks what is drawn.
 */
export function useUserProfileEditResponse() {
  const { data } = useSuspenseQuery({
    queryKey: queryKeys.profileSettingsEdit(),
    queryFn: fetchUserProfileEditResponse,
  });
  return expectAnswer(data, isUserProfileEditResponse, 'profile settings');
}
