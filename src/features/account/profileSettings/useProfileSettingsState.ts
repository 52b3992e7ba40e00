/*
 * Wraps the suspending profile query's answer in the screen's `state` object.
 */
import { useUserProfileEditResponse } from './useUserProfileEditResponse';

export function useProfileSettingsState() {
  const userProfileEditResponse = useUserProfileEditResponse();
  return { state: { userProfileEditResponse } };
}
