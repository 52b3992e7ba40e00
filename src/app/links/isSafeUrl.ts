import { getScheme } from '@/app/config/getScheme';

const WEB_SCHEMES = ['http', 'https'];

/**
 * Whether a URL may be opened: web pages and the app's own links only. Server and push data
 * may carry anything, and other schemes (javascript:, data:, file:, content:, intent: ...) run
 * script in the app or reach into the device. The scheme must open the text: browsers drop
 * leading spaces and control characters before they read it.
 */
export function isSafeUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  const appScheme = getScheme();
  return WEB_SCHEMES.includes(scheme) || (appScheme !== 'none' && scheme === appScheme);
}

export class UnsafeUrlError extends Error {
  constructor(url: string) {
    const scheme = /^([^:/?#]*):/.exec(url)?.[1];
    super(
      scheme
        ? `Refused: the scheme "${scheme}:" is neither the web's nor the app's own`
        : 'Refused: the text is not an absolute URL',
    );
  }
}
