import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';

import { authClient } from './authClient';
import { isTimedOutSessionCheck } from './undecidedSessionCheck';

// A check that answers within this goes straight to its screen: the loader, and the animation
// player it fetches, would only hold the login screen back.
const LOADER_DELAY_MS = 400;

/**
 * The browser has no splash screen: while the first session check is undecided it shows the
 * loading screen (once the check has kept the user waiting), and once a check got no answer in
 * time, its error view, whose Retry asks again.
 */
export function SessionCheckScreen() {
  const state = authClient.useSession();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const failed = isTimedOutSessionCheck(state);
  return (
    <SafeAreaProvider>
      <View className="flex-1 bg-bodySurface">
        <TranslationProvider tolgee={tolgee}>
          {failed || waited ? (
            <LoadingScreen isFailed={failed} onRetry={() => void state.refetch()} />
          ) : null}
        </TranslationProvider>
      </View>
    </SafeAreaProvider>
  );
}
