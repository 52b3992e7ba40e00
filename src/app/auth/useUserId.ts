/*
 * Reads the user's id from the auth client's session, undefined while no user is known.
 */
import { authClient } from './authClient';

export function useUserId(): string | undefined {
  return authClient.useSession().data?.user?.id;
}
