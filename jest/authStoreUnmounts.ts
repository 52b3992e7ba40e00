import { onStop, STORE_UNMOUNT_DELAY } from 'nanostores';

import type * as AuthClientModule from '@/app/auth/authClient';

// The auth client holds the session in a nanostores store, which lets go of its resources on a
// timer, STORE_UNMOUNT_DELAY (1 s) after its last listener has left: when a test's screen
// unmounts, or after each read of the store outside a screen. A test file that ends sooner
// leaves the timer running, and jest has to force its worker out ("A worker process has failed
// to exit gracefully"). So a file's end waits for the unmounts still due.

// The clock and timer of the real world: a test may leave jest's fake ones installed.
const { setTimeout: realSetTimeout } = globalThis;
const realNow = Date.now;

let unmountsDueAt = 0;

/** Notes when the auth client's session store has its unmount due; call once per test file. */
export function watchAuthStoreUnmounts(): void {
  beforeAll(() => {
    // The test file's imports have run by now; a file that never loads the auth client is done.
    const loaded = require.cache[require.resolve('@/app/auth/authClient')];
    if (!loaded) return;
    const { authClient } = loaded.exports as typeof AuthClientModule;
    // The session store is the one that holds resources while mounted. (The client is a proxy:
    // its stores are reached by name, not listed.)
    onStop(authClient.$store.atoms.session!, () => {
      unmountsDueAt = realNow() + STORE_UNMOUNT_DELAY;
    });
  });
}

/** Resolves once the unmounts due have run. */
export async function authStoreUnmountsDone(): Promise<void> {
  const wait = unmountsDueAt - realNow();
  // A little after the due time: a timer of the same time may run after this one.
  if (wait >= 0) await new Promise((resolve) => realSetTimeout(resolve, wait + 20));
}
