/*
 * Narrows the three sign-in states to a boolean, so pending counts as not logged in.
 */
import { useAuthStatus } from './useAuthStatus';

export function useIsLoggedIn(): boolean {
  return useAuthStatus() === 'authenticated';
}
