import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';

import { authClient } from './authClient';
import { isTimedOutSessionCheck } from './undecidedSessionCheck';

/**
 * The browser has no splash screen: while the first session check is undecided it shows the
 * loading screen, and once a check got no answer in time, its error view, whose Retry asks again.
 */
export function SessionCheckScreen() {
  const state = authClient.useSession();
  return (
    <SafeAreaProvider>
      <View className="flex-1 bg-bodySurface">
        <TranslationProvider tolgee={tolgee}>
          <LoadingScreen
            isFailed={isTimedOutSessionCheck(state)}
            onRetry={() => void state.refetch()}
          />
        </TranslationProvider>
      </View>
    </SafeAreaProvider>
  );
}
