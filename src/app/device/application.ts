import * as Application from 'expo-application';

/** The device's Android id; empty where the platform gives none. */
export async function getAndroidId(): Promise<string> {
  return Application.getAndroidId() ?? '';
}

/** The installed app's version name, as the store knows it; null where there is none. */
export function getNativeAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}
