/*
 * Picks name and email from the session's user, or gives undefined when there is none.
 */
import { authClient } from './authClient';

export type UserData = { name: string; email: string };

export function useUserData(): UserData | undefined {
  const user = authClient.useSession().data?.user;
  return user ? { name: user.name, email: user.email } : undefined;
}
