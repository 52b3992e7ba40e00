import { keyValueStore } from '@/app/storage/keyValueStore';

export const URL_HISTORY_KEY = 'debugInAppUrlHistory';
const MAX_ENTRIES = 20;

/** The stored history; anything but a JSON list of texts counts as none. */
export function parseUrlHistory(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];
  } catch {
    return [];
  }
}

/** The history after opening `url`: that URL first, no repeats, at most twenty. */
export function addToUrlHistory(history: readonly string[], url: string): string[] {
  return [url, ...history.filter((entry) => entry !== url)].slice(0, MAX_ENTRIES);
}

export async function readUrlHistory(): Promise<string[]> {
  return parseUrlHistory(await keyValueStore.getItem(URL_HISTORY_KEY));
}

export async function writeUrlHistory(history: readonly string[]): Promise<void> {
  await keyValueStore.setItem(URL_HISTORY_KEY, JSON.stringify(history));
}
