import Constants from 'expo-constants';

type UniversalLinksConfig = { extra?: { universalLinksHost?: unknown } } | null | undefined;

/** The host whose https links the app claims, from the app configuration; none when unset. */
export function getUniversalLinksHost(
  config: UniversalLinksConfig = Constants.expoConfig,
): string | undefined {
  const host = config?.extra?.universalLinksHost;
  return typeof host === 'string' && host ? host : undefined;
}
