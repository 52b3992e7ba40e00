import Constants from 'expo-constants';

type SchemeConfig = { scheme?: string | string[] } | null | undefined;

/** The app's URL scheme from the app configuration; the first when several are listed. */
export function getScheme(config: SchemeConfig = Constants.expoConfig): string {
  const scheme = config?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return first || 'none';
}
