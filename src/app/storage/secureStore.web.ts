import type * as Native from './secureStore';

// The browser keeps the session in its own cookie jar, so nothing secret is stored here.
const memory = new Map<string, string>();

export const secureStore: typeof Native.secureStore = {
  getItem: (key: string) => memory.get(key) ?? null,
  getItemAsync: async (key: string) => memory.get(key) ?? null,
  setItem: (key: string, value: string) => void memory.set(key, value),
  setItemAsync: async (key: string, value: string) => void memory.set(key, value),
};

export type SecureStorage = Native.SecureStorage;
