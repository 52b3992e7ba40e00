import Constants from 'expo-constants';

type WebsiteConfig = { extra?: { websiteUrl?: unknown } } | null | undefined;

/** A page of the product website, whose address is set in the app configuration. */
export function getWebsiteUrl(path = '', config: WebsiteConfig = Constants.expoConfig): string {
  const base = config?.extra?.websiteUrl;
  if (typeof base !== 'string' || !base) throw new Error('Missing required websiteUrl');
  return base.replace(/\/+$/, '') + path;
}
