/*
 * Checks that the scheme is the configured text or the first of a list, and `none` when it is
 * absent or the list is empty.
 */
import { getScheme } from './getScheme';

describe('getScheme', () => {
  it.each([
    [['nuvyx', 'nuvyx-dev'], 'nuvyx'],
    ['nuvyx', 'nuvyx'],
    [undefined, 'none'],
    [[], 'none'],
  ])('scheme %j gives %s', (scheme, expected) => {
    expect(getScheme({ scheme })).toBe(expected);
  });

  it('reads the app configuration by default', () => {
    expect(getScheme()).toBe('nuvyx');
  });
});
