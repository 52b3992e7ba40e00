import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { SessionCheckScreen } from '@/app/auth/SessionCheckScreen';
import { retryUndecidedSessionChecks } from '@/app/auth/undecidedSessionCheck';
import { useAuthStatus } from '@/app/auth/useAuthStatus';
import { initSubscribers, removeSubscribers } from '@/app/events/subscribers';
import { tolgee } from '@/app/i18n/tolgee';
import { TranslationProvider } from '@/app/i18n/TranslationProvider';
import { openUrl } from '@/app/links/openUrl';
import { logger } from '@/app/logging/logger';
import { Navigation } from '@/app/navigation/Navigation';
import { usePushNotifications } from '@/app/push/usePushNotifications';
import { askNotificationsStepEarly } from '@/app/session/notificationsStepAnswer';
import { UserSession } from '@/app/session/UserSession';
import { UpdateRequiredProvider } from '@/app/update/UpdateRequiredProvider';
import { UrlOpenerContext } from '@/ui/links/UrlOpenerContext';
import { fontFaces } from '@/ui/theme/fontFaces';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { prepareApplication } from './prepareApplication';
import { hideSplashScreen } from './splashScreen';
import { StyledSystemBars } from './StyledSystemBars';

export function App() {
  const status = useAuthStatus();
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [prepared, setPrepared] = useState(false);
  const [ready, setReady] = useState(false);
  // After the app-wide error screen, the navigator starts over without the start link.
  const [restarted, setRestarted] = useState(false);

  useEffect(() => {
    prepareApplication().then(
      () => setPrepared(true),
      (error: unknown) => logger.error('Start-up failed:', error),
    );
    // Not waiting for the preparation: remote events may arrive as soon as the root mounts.
    initSubscribers();
    const stopSessionRetries = retryUndecidedSessionChecks();
    return () => {
      removeSubscribers();
      stopSessionRetries();
    };
  }, []);

  usePushNotifications();

  // A signed-in start: the session's first requests wait for this check, so it starts now (as a
  // layout effect, before the session's providers below take its answer in their own effects).
  useLayoutEffect(() => {
    if (status === 'authenticated') askNotificationsStepEarly();
  }, [status]);

  // A face that fails to load must not keep the app blank: the text styles fall back to the
  // faces that did load, or to the system face.
  useEffect(() => {
    if (fontError) logger.error('Fonts failed to load:', fontError);
  }, [fontError]);
  const fontsSettled = fontsLoaded || fontError != null;

  // Once ready, stays ready: a later "pending" must not tear the tree down.
  if (!ready && prepared && fontsSettled && status !== 'pending') setReady(true);

  // Until then the splash screen shows, or, in the browser, which has none, the session check's own
  // loading screen.
  if (!ready) return prepared && fontsSettled ? <SessionCheckScreen /> : null;

  // Insets for everything below, the app-wide error screen and the toasts included.
  return (
    <SafeAreaProvider>
      <View
        testID="app-root"
        className="flex-1 bg-bodySurface"
        onLayout={() => {
          if (status !== 'authenticated') hideSplashScreen();
        }}
      >
        <GestureHandlerRootView className="flex-1">
          <BottomSheetModalProvider>
            <StyledSystemBars />
            <MenuProvider>
              <TranslationProvider tolgee={tolgee}>
                <QueryClientProvider>
                  <UserSession>
                    <UpdateRequiredProvider>
                      <AppErrorBoundary onReset={() => setRestarted(true)}>
                        <KeyboardProvider>
                          <UrlOpenerContext value={openUrl}>
                            <Navigation fromFirstRoute={restarted} />
                          </UrlOpenerContext>
                        </KeyboardProvider>
                      </AppErrorBoundary>
                    </UpdateRequiredProvider>
                  </UserSession>
                </QueryClientProvider>
              </TranslationProvider>
            </MenuProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
        {/* After the gesture root, so a toast covers sheets and modal routes too. */}
        <ToastProvider />
      </View>
    </SafeAreaProvider>
  );
}
