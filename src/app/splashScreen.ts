import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplashScreen` is called. */
export function holdSplashScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hiding an already hidden splash screen does nothing. */
export function hideSplashScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
