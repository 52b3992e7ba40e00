import fs from 'fs';
import { extendTailwindMerge } from 'tailwind-merge';

import { classVocabulary, cn } from './cn';

// Every class the app's stylesheet has (the classes its sources name, and the safelisted colour
// and text-style classes), as the test run compiled it.
const stylesheetClasses = Object.keys(
  (
    JSON.parse(fs.readFileSync(process.env.NATIVEWIND_JEST_STYLES!, 'utf8')) as {
      rules: Record<string, unknown>;
    }
  ).rules,
);

describe('cn', () => {
  it('reads a stylesheet of the whole vocabulary', () => {
    expect(stylesheetClasses.length).toBeGreaterThan(300);
    expect(stylesheetClasses).toEqual(
      expect.arrayContaining([
        'textstyle-text-m',
        'bg-surface1',
        'px-[16]',
        'ios:active:opacity-70',
      ]),
    );
  });

  it("merges every two of the stylesheet's classes as the whole of Tailwind's table does", () => {
    const everyGroup = extendTailwindMerge<'textstyle'>({ extend: classVocabulary });
    const differences: string[] = [];
    for (const first of stylesheetClasses) {
      for (const second of stylesheetClasses) {
        const expected = everyGroup(first, second);
        const merged = cn(first, second);
        if (merged !== expected)
          differences.push(`"${first} ${second}": "${merged}", not "${expected}"`);
      }
    }
    // A class of a group the merge leaves out keeps a class it should drop: add its group.
    expect({ count: differences.length, first: differences.slice(0, 10) }).toEqual({
      count: 0,
      first: [],
    });
  });

  it('leaves out what is no class name', () => {
    expect(cn('bg-primary', false, null, undefined, '', 'bg-onDisabled')).toBe('bg-onDisabled');
  });
});
