/*
 * Pins the exact output of the text helpers. The single-argument ones share one table of inputs
 * and results, while `joinPretty` has its own tests for the length limit and for the indent at
 * different levels.
 */
import {
  camelize,
  capitalizeFirstLetter,
  capitalizeWords,
  escapeArrayKey,
  joinPretty,
  kebabize,
} from './strings';

// 30 items of 4 characters with ", " between them: 4 * 30 + 2 * 29 = 178 characters.
const longItems = Array.from({ length: 30 }, (_, i) => `i${String(i).padStart(3, '0')}`);

// Rows worth knowing before a regex changes: "a--b" gives "a-b" because the second hyphen is the
// character after the first and has no upper case; "trailing-" keeps its hyphen as nothing follows
// it. In "parseHTMLString" the capital run HTMLS backs off to HTML, since S is followed by a small
// letter, and S then starts its own word. "ß" upper-cases to two letters, and "É" is outside A to
// Z, so `kebabize` leaves it alone.
test.each<
  [string, (text: string) => string | null | undefined, string | null | undefined, unknown]
>([
  ['capitalizeFirstLetter', capitalizeFirstLetter, 'éclair', 'Éclair'],
  ['capitalizeFirstLetter', capitalizeFirstLetter, 'mAY', 'MAY'],
  ['capitalizeFirstLetter', capitalizeFirstLetter, '1st', '1st'],
  ['capitalizeFirstLetter', capitalizeFirstLetter, ' june', ' june'],
  ['capitalizeFirstLetter', capitalizeFirstLetter, 'ßig', 'SSig'],
  ['capitalizeFirstLetter', capitalizeFirstLetter, 'istanbul', 'Istanbul'],
  ['capitalizeFirstLetter', capitalizeFirstLetter, '', ''],
  ['capitalizeFirstLetter', capitalizeFirstLetter, undefined, undefined],
  ['capitalizeFirstLetter', capitalizeFirstLetter, null, null],
  ['capitalizeWords', capitalizeWords, 'subtle light', 'Subtle Light'],
  ['capitalizeWords', capitalizeWords, ' a  b', ' A  B'],
  ['capitalizeWords', capitalizeWords, 'sign-power\ttext\nnext', 'Sign-power\ttext\nnext'],
  ['capitalizeWords', capitalizeWords, '', ''],
  ['camelize', camelize, 'font-size', 'fontSize'],
  ['camelize', camelize, 'border-top-left-radius', 'borderTopLeftRadius'],
  ['camelize', camelize, 'trailing-', 'trailing-'],
  ['camelize', camelize, 'a--b', 'a-b'],
  ['camelize', camelize, '-webkit-box', 'WebkitBox'],
  ['kebabize', kebabize, 'fontSize', 'font-size'],
  ['kebabize', kebabize, 'FontSize', 'font-size'],
  ['kebabize', kebabize, 'parseHTMLString', 'parse-html-string'],
  ['kebabize', kebabize, 'ABC', 'abc'],
  ['kebabize', kebabize, 'myURL', 'my-url'],
  ['kebabize', kebabize, 'already-kebab', 'already-kebab'],
  ['kebabize', kebabize, 'ÉtéFort', 'Été-fort'],
  ['escapeArrayKey', escapeArrayKey, 'name', 'name'],
  ['escapeArrayKey', escapeArrayKey, 'firstName', 'firstName'],
  ['escapeArrayKey', escapeArrayKey, 'first-name', "'first-name'"],
  ['escapeArrayKey', escapeArrayKey, 'name2', "'name2'"],
  ['escapeArrayKey', escapeArrayKey, 'naïve', "'naïve'"],
  ['escapeArrayKey', escapeArrayKey, '', ''],
])('%s(%j) is %j', (_name, helper, input, output) => {
  // The cast only satisfies the helpers' types; null and undefined rows still reach the helper as
  // they are.
  expect(helper(input as string)).toBe(output);
});

describe('joinPretty', () => {
  test.each([
    [150, 'stays on one line'],
    [149, 'stays on one line'],
  ])('a join of %i characters %s', (length) => {
    // (length − 2) + 1 for the comma + 1 for "b" gives exactly `length`, so 150 tests the limit
    // itself, which still counts as one line.
    const items = ['a'.repeat(length - 2), 'b'];
    expect(joinPretty(items, ',')).toBe(items.join(','));
  });

  test('a join of 151 characters puts each item on its own line', () => {
    // 149 + 1 + 1 = 151, the first length that breaks. The default level 2 indents items by 8
    // spaces and the closing line by 4.
    const items = ['a'.repeat(149), 'b'];
    expect(joinPretty(items, ',')).toBe(`\n        ${'a'.repeat(149)},\n        b,\n    `);
  });

  test('the level sets the indent', () => {
    expect(longItems.join(', ')).toHaveLength(178);
    // Level 3 means 12 spaces before each item and 8 at the end. The separator's own space stays
    // before each line break, but the last item gets a bare comma.
    const text = joinPretty(longItems, ', ', 3);
    expect(text.startsWith('\n            i000, \n            i001, \n')).toBe(true);
    expect(text.endsWith('\n            i029,\n        ')).toBe(true);
    // At level 1 the closing indent is (1 − 1) × 4 = 0 spaces, so the text ends at the line break.
    expect(joinPretty(longItems, ', ', 1).endsWith('i029,\n')).toBe(true);
  });
});
