/*
 * Hands reads and writes to Expo's SecureStore, in blocking and promise-returning forms.
 */
import * as SecureStore from 'expo-secure-store';

/** The device's encrypted key-value store (Android Keystore-backed). */
export const secureStore = {
  // Blocks the JavaScript thread until the value is read.
  getItem: (key: string) => SecureStore.getItem(key),
  getItemAsync: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItem(key, value),
  setItemAsync: (key: string, value: string) => SecureStore.setItemAsync(key, value),
};

/**
 * Taken from the object itself, so it follows each change to the methods.
 */
export type SecureStorage = typeof secureStore;
