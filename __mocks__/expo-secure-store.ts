// An in-memory secure store that behaves like the device's across one test file.
const items = new Map<string, string>();

export const getItem = (key: string) => items.get(key) ?? null;
export const getItemAsync = async (key: string) => items.get(key) ?? null;
export const setItem = (key: string, value: string) => void items.set(key, value);
export const setItemAsync = async (key: string, value: string) => void items.set(key, value);
export const deleteItemAsync = async (key: string) => void items.delete(key);
export const isAvailableAsync = async () => true;

/** Test helper: everything stored so far. */
export const __items = items;
