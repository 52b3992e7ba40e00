/*
 * Holds for a signed-in user once the signup data has loaded with at least one step missing.
 */
import { useSignupDataContext } from '@/app/session/SignupDataContext';

import { useShouldMountAuthenticatedBlock } from './useShouldMountAuthenticatedBlock';

export function useShouldMountSignupWizardScreen(): boolean {
  const authenticated = useShouldMountAuthenticatedBlock();
  const { status, steps } = useSignupDataContext();
  return authenticated && status === 'success' && steps.length > 0;
}
