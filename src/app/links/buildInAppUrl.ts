import type { Day } from '@/app/dates/Day';
import { getScheme } from '@/app/config/getScheme';
import { getUniversalLinksHost } from '@/app/config/getUniversalLinksHost';

type InAppUrlParams = Record<string, string | number | boolean | Day | null | undefined>;

/**
 * An absolute in-app URL for a route path ("/main/calendar") and its parameters, as the
 * navigator's linking configuration accepts it. It uses the app's scheme, written the way
 * server data writes it ("nuvyx://main/calendar"), since a scheme link always comes back to
 * the app while a universal link needs the host's verification; only a build without a scheme
 * falls back to the universal-link host. Parameters become the URL-encoded query; absent ones
 * are left out.
 */
export function buildInAppUrl(path: string, params: InAppUrlParams = {}): string {
  const scheme = getScheme();
  const host = getUniversalLinksHost();
  let prefix: string;
  if (scheme !== 'none') prefix = `${scheme}://`;
  else if (host) prefix = `https://${host}/`;
  else throw new Error('The app configuration has neither a URL scheme nor a universal-link host');

  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return prefix + path.replace(/^\/+/, '') + (query ? `?${query}` : '');
}
