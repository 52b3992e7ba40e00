/*
 * Runs processMentions on sample texts and compares the segments it returns. A table of inputs
 * pins which characters may follow an at sign and where a mention stops. A last test joins the
 * segments again, so that no character can get lost or doubled in the cutting.
 */
import { processMentions, type MentionSegment } from './processMentions';

const text = (value: string): MentionSegment => ({ type: 'text', value });
const mention = (value: string): MentionSegment => ({ type: 'mention', value });

describe('processMentions', () => {
  // Each row holds a case name, the input and its exact segments. In the doubled at sign row the
  // first sign has no letter after it, so it stays text and the match starts at the second.
  test.each<[string, string, MentionSegment[]]>([
    ['an empty text', '', []],
    ['a text without an at sign', 'Venus warms your week.', [text('Venus warms your week.')]],
    ['a text that is only a mention', '@Mia', [mention('@Mia')]],
    ['two mentions one blank apart', '@Mia @Leo', [mention('@Mia'), text(' '), mention('@Leo')]],
    [
      'mentions inside a sentence',
      'Plan a date with @Mia, then call @Leo!',
      [
        text('Plan a date with '),
        mention('@Mia'),
        text(', then call '),
        mention('@Leo'),
        text('!'),
      ],
    ],
    ['an at sign before a digit, a blank or the end', '@1 and @ x @', [text('@1 and @ x @')]],
    ['a doubled at sign', '@@Mia', [text('@'), mention('@Mia')]],
    ['Greek letters', 'with @Σοφία today', [text('with '), mention('@Σοφία'), text(' today')]],
    ['Cyrillic letters', '@Лена', [mention('@Лена')]],
    ['Arabic letters', '@ليلى', [mention('@ليلى')]],
    ['Chinese letters', '@小明。', [mention('@小明'), text('。')]],
    // U+1D49C MATHEMATICAL SCRIPT CAPITAL A and U+20000, both outside the basic plane.
    ['letters outside the basic plane', '@\u{1D49C}\u{20000}x', [mention('@\u{1D49C}\u{20000}x')]],
    [
      'a letter followed by a combining accent',
      '@Jose\u0301 hi',
      [mention('@Jose'), text('\u0301 hi')],
    ],
    [
      'a low line and a hyphen',
      '@Mia_2 @Ann-Kathrin',
      [mention('@Mia'), text('_2 '), mention('@Ann'), text('-Kathrin')],
    ],
    [
      'a mail address',
      'mail mia@example.com now',
      [text('mail mia'), mention('@example'), text('.com now')],
    ],
  ])('%s', (_case, input, segments) => {
    expect(processMentions(input)).toEqual(segments);
  });

  it('gives back the whole text when the segments are joined', () => {
    const input = 'a@b @c d@@e @ f@g';
    expect(
      processMentions(input)
        .map((segment) => segment.value)
        .join(''),
    ).toBe(input);
  });
});
