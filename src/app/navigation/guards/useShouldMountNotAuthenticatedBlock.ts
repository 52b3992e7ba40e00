/*
 * Holds for a signed-out user, unless a required update takes the stack over.
 */
import { useIsLoggedIn } from '@/app/auth/useIsLoggedIn';
import { useUpdateRequired } from '@/app/update/UpdateRequiredContext';

export function useShouldMountNotAuthenticatedBlock(): boolean {
  const isLoggedIn = useIsLoggedIn();
  const updateRequired = useUpdateRequired();
  return !isLoggedIn && !updateRequired;
}
