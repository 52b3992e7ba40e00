import { queryClient } from '@/app/api/queryClient';

import { authClient } from './authClient';

/**
 * Sign-out without the push-token and Google steps; also the API client's reaction to
 * "UNAUTHORIZED", so it needs nothing that reaches the API client.
 */
export async function forceLogout(): Promise<void> {
  queryClient.removeQueries();
  await authClient.signOut();
}
