import { getScheme } from '@/app/config/getScheme';
import { getUniversalLinksHost } from '@/app/config/getUniversalLinksHost';
import { logger } from '@/app/logging/logger';

import { navigateToPath } from './inAppNavigation';
import { isSafeUrl, UnsafeUrlError } from './isSafeUrl';

/**
 * The browser build's link opener. The system one would set `window.location`: an app link
 * ("nuvyx://…") would open nothing and a web page would replace the app. So app links are
 * followed in place by the navigator (no page load: memory such as the query cache and queued
 * chat messages survives), web pages open in a new tab, and other schemes are refused.
 */
export async function openUrl(url: string): Promise<void> {
  try {
    // A refusal fails like the device's link opener does: after the caller has gone on.
    if (!isSafeUrl(url)) await Promise.reject(new UnsafeUrlError(url));
    const path = inAppPathOf(url);
    if (path !== undefined) navigateToPath(path);
    else window.open(url, '_blank', 'noopener');
    logger.debug('Opened URL: ' + url);
  } catch (error) {
    logger.error('Failed to open URL: ' + url, error);
  }
}

/** The route path of an app link ("nuvyx://path", "nuvyx:///path" or the universal-link form). */
function inAppPathOf(url: string): string | undefined {
  const scheme = getScheme();
  const schemeMatch = new RegExp(`^${escape(scheme)}://(.*)$`, 'is').exec(url);
  if (scheme !== 'none' && schemeMatch) return '/' + schemeMatch[1]!.replace(/^\/+/, '');

  const host = getUniversalLinksHost();
  if (!host) return undefined;
  // The host must end where the authority ends: "https://nuvyx.app.example" is somebody else's.
  const hostMatch = new RegExp(`^https://${escape(host)}(?=$|[/?#])(.*)$`, 'is').exec(url);
  return hostMatch ? hostMatch[1] || '/' : undefined;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
