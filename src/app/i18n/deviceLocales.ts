import { getLocales, type Locale } from 'expo-localization';

/** The device's locales, most preferred first. */
export function getDeviceLocales(): Locale[] {
  return getLocales();
}
