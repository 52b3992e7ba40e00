/*
 * Puts three promise-returning calls in front of AsyncStorage; reading a key that was never set
 * resolves to null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's default (unencrypted) key-value store. */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
