import { secureStore, type SecureStorage } from '@/app/storage/secureStore';

/** The storage the auth client keeps its session cookie in: the device's secure store. */
export function createSecureStoreProxy(): SecureStorage {
  return {
    getItem: (key) => secureStore.getItem(key),
    getItemAsync: (key) => secureStore.getItemAsync(key),
    setItem: (key, value) => secureStore.setItem(key, value),
    setItemAsync: (key, value) => secureStore.setItemAsync(key, value),
  };
}
