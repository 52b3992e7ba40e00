import { createTRPCClient, httpLink } from '@trpc/client';
import superjson from 'superjson';

import type { AppRouter } from '../src/app/api/contract';
import { TRPC_PREFIX } from '../src/app/api/trpcPrefix';
import { startStandIn, type StandIn, type StandInOptions } from './standIn';

/**
 * Starts the stand-in backend for one test file on the port the app's API URL points at,
 * and stops it after the file's tests.
 */
export function withStandIn(options: Omit<StandInOptions, 'port'> = {}): { current: StandIn } {
  const handle = {} as { current: StandIn };
  beforeAll(async () => {
    handle.current = await startStandIn({ ...options, port: Number(process.env.STANDIN_PORT) });
  });
  afterEach(() => {
    handle.current.requests.length = 0;
  });
  afterAll(() => handle.current.close());
  return handle;
}

export type UserClient = ReturnType<typeof createTRPCClient<AppRouter>>;

/**
 * Registers a new account and gives an API client signed in as it, asking in `language` (the
 * "My-Language" header), for tests of the stand-in's answers without the app's own client.
 */
export async function newUserClient(standIn: StandIn, language = 'en'): Promise<UserClient> {
  const answer = await fetch(`${standIn.url}/api/auth/sign-up/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: standIn.url },
    body: JSON.stringify({
      email: `user${Date.now()}${Math.random()}@example.test`,
      password: 'pass-word-1',
      name: '',
    }),
  });
  const cookie = answer.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
  return createTRPCClient<AppRouter>({
    links: [
      httpLink({
        url: standIn.url + TRPC_PREFIX,
        transformer: superjson,
        headers: () => ({ cookie, 'My-Language': language }),
      }),
    ],
  });
}
