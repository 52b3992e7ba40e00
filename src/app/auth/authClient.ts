/*
 * Creates the auth client the app shares: requests go through fetchWithTimeout, session answers
 * are checked before they count, and the session cookie is kept in the secure store under the
 * app's scheme.
 */
import { expoClient } from '@better-auth/expo/client';
import { createAuthClient } from 'better-auth/react';

import { fetchWithTimeout } from '@/app/api/fetchWithTimeout';
import { getApiUrl } from '@/app/config/getApiUrl';
import { getScheme } from '@/app/config/getScheme';

import { createSecureStoreProxy } from './createSecureStoreProxy';
import { sessionAnswerCheck } from './sessionAnswerCheck';

export const authClient = createAuthClient({
  baseURL: getApiUrl(),
  disableDefaultFetchPlugins: true,
  fetchOptions: { customFetchImpl: fetchWithTimeout, plugins: [sessionAnswerCheck] },
  plugins: [expoClient({ scheme: getScheme(), storage: createSecureStoreProxy() })],
});

export const SESSION_COOKIE = 'better-auth.session_token';
