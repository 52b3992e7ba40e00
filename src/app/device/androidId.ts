import * as Application from 'expo-application';

/** The device's Android id; empty where the platform gives none. */
export async function getAndroidId(): Promise<string> {
  return Application.getAndroidId() ?? '';
}
