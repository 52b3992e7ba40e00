/*
 * Checks the two pure history functions on plain values, without any storage.
 */
import { addToUrlHistory, parseUrlHistory } from './urlHistory';

describe('parseUrlHistory', () => {
  // A single wrong entry, such as the 7 below, discards the whole list and not just itself.
  it.each<[string | null, string[]]>([
    [null, []],
    ['["nuvyx://main/home","nuvyx://styles"]', ['nuvyx://main/home', 'nuvyx://styles']],
    ['not json', []],
    ['{"0":"nuvyx://main/home"}', []],
    ['["nuvyx://main/home",7]', []],
    ['"nuvyx://main/home"', []],
  ])('%p → %j', (stored, history) => {
    expect(parseUrlHistory(stored)).toEqual(history);
  });
});

describe('addToUrlHistory', () => {
  it('puts the URL first without a second entry', () => {
    expect(addToUrlHistory(['a', 'b', 'c'], 'b')).toEqual(['b', 'a', 'c']);
    expect(addToUrlHistory([], 'a')).toEqual(['a']);
  });

  it('keeps at most twenty, dropping the oldest', () => {
    // With url-0 to url-19 stored, 'new' makes 21 entries, and the cut to 20 removes the last one,
    // url-19.
    const twenty = Array.from({ length: 20 }, (_, i) => `url-${i}`);
    const next = addToUrlHistory(twenty, 'new');
    expect(next).toHaveLength(20);
    expect(next[0]).toBe('new');
    expect(next).not.toContain('url-19');
  });
});
