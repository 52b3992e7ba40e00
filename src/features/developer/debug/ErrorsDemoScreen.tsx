/*
 * Offers one button per kind of failure. The two backend simulations go through ignoreFailure, as
 * their calls are expected to be refused and what matters is the API client's reaction. The
 * captured error is handed over without being thrown, so the screen stays up.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { captureException } from '@/app/crash/crashReporter';

import { DevButton } from '../DevButton';
import { ignoreFailure } from '../options/ignoreFailure';
import { simulateClientOutdated } from './simulateClientOutdated';
import { simulateUnauthenticated } from './simulateUnauthenticated';
import { throwUncaughtError } from './throwUncaughtError';

/** Ways to make the app fail on purpose, to see how each failure is handled. */
export function ErrorsDemoScreen() {
  const [renderingError, setRenderingError] = useState(false);
  // Thrown while rendering and not in the press handler, because error boundaries catch only the
  // former. The button disappears with the screen, so the flag returns to false only through a
  // fresh mount.
  if (renderingError) throw new Error('Throwing error in rendering');

  return (
    <ScrollView className="flex-1 bg-bodySurface" contentContainerClassName="gap-[8] p-[16]">
      <DevButton emoji="❌" title="Throw error" onPress={throwUncaughtError} />
      <DevButton
        emoji="❌"
        title="Toggle rendering error"
        onPress={() => setRenderingError((value) => !value)}
      />
      <DevButton
        title="Create Sentry crash!"
        onPress={() => captureException(new Error('First error'))}
      />
      <DevButton
        emoji="👴"
        title="Simulate client outdated"
        onPress={() => ignoreFailure(simulateClientOutdated)}
      />
      <DevButton
        emoji="🔒"
        title="Simulate unauthenticated"
        onPress={() => ignoreFailure(simulateUnauthenticated)}
      />
    </ScrollView>
  );
}
