import type { ReactNode } from 'react';

import { useIsLoggedIn } from '@/app/auth/useIsLoggedIn';

import { SessionDependentProviders } from './SessionDependentProviders';
import { useUserSessionStarted } from './useUserSessionStarted';

/** The signed-in user's server session, and the records every signed-in screen needs. */
export function UserSession({ children }: { children: ReactNode }) {
  useUserSessionStarted();
  const isLoggedIn = useIsLoggedIn();
  return isLoggedIn ? <SessionDependentProviders>{children}</SessionDependentProviders> : children;
}
