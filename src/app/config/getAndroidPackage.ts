import Constants from 'expo-constants';

type AndroidConfig = { android?: { package?: string } } | null | undefined;

/** The Android package name from the app configuration, which names the app's store page. */
export function getAndroidPackage(config: AndroidConfig = Constants.expoConfig): string {
  return config?.android?.package || 'package';
}
