/*
 * Checks the URLs built from route paths and parameters, first as exact strings, then by parsing
 * one back, and last with the scheme switched off so that the universal-link host is used.
 */
import * as Linking from 'expo-linking';

import * as scheme from '@/app/config/getScheme';
import { Day } from '@/app/dates/Day';

import { buildInAppUrl } from './buildInAppUrl';

describe('buildInAppUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  // The rows cover a leading slash, which is dropped, a Day, which is written by its string form,
  // an undefined value, which is left out, and names and values that need encoding.
  test.each([
    ['/main/calendar', undefined, 'nuvyx://main/calendar'],
    ['/main/aiChat', {}, 'nuvyx://main/aiChat'],
    ['/review/native-review', {}, 'nuvyx://review/native-review'],
    [
      '/review/feedback',
      { feature: 'daily horoscope', rating: 4 },
      'nuvyx://review/feedback?feature=daily%20horoscope&rating=4',
    ],
    [
      '/calendar/day',
      { day: new Day('2025-06-01'), skipped: undefined },
      'nuvyx://calendar/day?day=2025-06-01',
    ],
    ['/x', { 'a&b': 'c=d/é?' }, 'nuvyx://x?a%26b=c%3Dd%2F%C3%A9%3F'],
  ])('%s with %j is %s', (path, params, url) => {
    expect(buildInAppUrl(path, params)).toBe(url);
  });

  test('the feedback sheet gets its feature and rating back', () => {
    // The parser takes the first segment after the two slashes as the host name, so host and path
    // are joined to get the route back. Query values return as text: 4 becomes '4'.
    const { hostname, path, queryParams } = Linking.parse(
      buildInAppUrl('/review/feedback', { feature: 'home', rating: 4 }),
    );
    expect(`${hostname}/${path}`).toBe('review/feedback');
    expect(queryParams).toEqual({ feature: 'home', rating: '4' });
    expect(Number.parseInt(String(queryParams?.rating), 10)).toBe(4);
  });

  test('a build without a scheme uses the universal-link host', () => {
    jest.spyOn(scheme, 'getScheme').mockReturnValue('none');
    expect(buildInAppUrl('/main/calendar', { tab: 1 })).toBe(
      'https://nuvyx.app/main/calendar?tab=1',
    );
  });
});
