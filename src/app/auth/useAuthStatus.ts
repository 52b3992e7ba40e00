/*
 * Turns the auth client's session hook into one of three sign-in states. An undecided check is
 * looked at first and keeps the state pending; otherwise the pending flag, the session and then
 * the cookie decide, in that order.
 */
import { useEffect } from 'react';

import { logger } from '@/app/logging/logger';

import { authClient, SESSION_COOKIE } from './authClient';
import { isUndecidedSessionCheck } from './undecidedSessionCheck';

export type AuthStatus = 'pending' | 'authenticated' | 'unauthenticated';

type SessionData = {
  user?: { id: string } | null;
  session?: unknown;
  [SESSION_COOKIE]?: { value?: unknown };
} | null;

export function authStatusOf(isPending: boolean, data: SessionData | undefined): AuthStatus {
  if (isPending) return 'pending';
  if (data?.session) return 'authenticated';
  // A non-empty cookie text counts as signed in even when no session object is there.
  const cookie = data?.[SESSION_COOKIE]?.value;
  return typeof cookie === 'string' && cookie.length > 0 ? 'authenticated' : 'unauthenticated';
}

export function useAuthStatus(): AuthStatus {
  const { data, isPending, error } = authClient.useSession();
  const userId = data?.user?.id;
  useEffect(() => {
    if (userId) logger.debug('Logged in as ' + userId);
  }, [userId]);
  // Has to come before `authStatusOf`: a failed check with no data and `isPending` false would
  // otherwise read as signed out.
  if (isUndecidedSessionCheck({ data, error })) return 'pending';
  return authStatusOf(isPending, data as SessionData);
}
