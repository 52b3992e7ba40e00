/*
 * Covers joining the website address with a path, the default configuration and the failure
 * without an address.
 */
import { getWebsiteUrl } from './getWebsiteUrl';

describe('getWebsiteUrl', () => {
  it.each([
    ['https://example.test', '/terms', 'https://example.test/terms'],
    ['https://example.test/', '/privacy', 'https://example.test/privacy'],
    ['https://example.test/app//', '', 'https://example.test/app'],
  ])('%s with %j gives %s', (websiteUrl, path, expected) => {
    // Only the base loses its trailing slashes, so `/app//` with an empty path ends in `/app`. The
    // path is appended as it stands and has to bring its own leading slash.
    expect(getWebsiteUrl(path, { extra: { websiteUrl } })).toBe(expected);
  });

  it('reads the app configuration by default', () => {
    expect(getWebsiteUrl('/terms')).toBe('https://www.nuvyx.app/terms');
  });

  it('fails without an address', () => {
    expect(() => getWebsiteUrl('/terms', { extra: {} })).toThrow('Missing required websiteUrl');
  });
});
