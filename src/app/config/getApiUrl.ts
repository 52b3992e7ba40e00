/*
 * Returns the configured API URL, or throws with setup advice when it is absent or empty. The
 * check runs at each call, so a missing URL fails at the caller and not on import.
 */
import { appConfig } from './appConfig';

export function getApiUrl(): string {
  const url = appConfig.API_URL;
  if (typeof url === 'string' && url.length > 0) return url;
  throw new Error(
    'API_URL is not defined! Define it in your .env file. ' +
      'For a development build against a backend on your machine, set EXPO_PUBLIC_API_URL to an ' +
      'address the device can reach: http://10.0.2.2:<port> from the Android emulator, or your ' +
      "computer's LAN address from a phone (run `adb reverse tcp:<port> tcp:<port>` to use " +
      'http://127.0.0.1:<port> over USB).',
  );
}
