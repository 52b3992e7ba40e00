import fs from 'fs';
import { extendTailwindMerge } from 'tailwind-merge';

import { buildClassConflicts } from '../../../scripts/buildClassConflicts';

import classConflicts from './classConflicts.json';
import { classVocabulary } from './classVocabulary';
import { cn } from './cn';

// Every class the app's stylesheet has (the classes its sources name, and the safelisted colour
// and text-style classes), as the test run compiled it.
const stylesheetClasses = Object.keys(
  (
    JSON.parse(fs.readFileSync(process.env.NATIVEWIND_JEST_STYLES!, 'utf8')) as {
      rules: Record<string, unknown>;
    }
  ).rules,
);

// Tailwind's merge with all of its rules, which `cn` must agree with.
const tailwindMerge = extendTailwindMerge<'textstyle'>({ extend: classVocabulary });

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

  it('has a conflict table that is up to date with the stylesheet', () => {
    // Fails when a class is added or a rule changes: run `npm run classes`.
    expect(buildClassConflicts(stylesheetClasses, tailwindMerge)).toEqual(classConflicts);
  });

  it("merges every two of the stylesheet's classes as Tailwind's merge does", () => {
    const differences: string[] = [];
    for (const first of stylesheetClasses) {
      for (const second of stylesheetClasses) {
        const expected = tailwindMerge(first, second);
        const merged = cn(first, second);
        if (merged !== expected)
          differences.push(`"${first} ${second}": "${merged}", not "${expected}"`);
      }
    }
    expect({ count: differences.length, first: differences.slice(0, 10) }).toEqual({
      count: 0,
      first: [],
    });
  });

  it.each([
    // An override of a side keeps the shorthand it refines; a later shorthand drops both.
    ['p-[16] px-[8]', 'p-[16] px-[8]'],
    ['px-[8] pt-[12] p-[16]', 'p-[16]'],
    ['p-[4] px-[8] p-[16] pt-[8]', 'p-[16] pt-[8]'],
    // A dropped class overrides nothing: `w-full` stays after `h-full` is dropped.
    ['w-full h-full size-[24] h-[48]', 'size-[24] h-[48]'],
    // Modifiers merge only among their own kind.
    ['opacity-70 ios:active:opacity-70 opacity-50', 'ios:active:opacity-70 opacity-50'],
    // A text style sets the font size, so it drops an earlier one; a later size refines it.
    ['text-lg textstyle-text-m text-xs', 'textstyle-text-m text-xs'],
    // What the stylesheet lacks is kept as it is, and duplicates of a style collapse.
    ['unknown-class flex-1 unknown-class flex-1', 'unknown-class unknown-class flex-1'],
  ])('merges "%s" as Tailwind does', (classes, expected) => {
    expect(tailwindMerge(classes)).toBe(expected);
    expect(cn(...classes.split(' '))).toBe(expected);
  });

  it('leaves out what is no class name', () => {
    expect(cn('bg-primary', false, null, undefined, '', ' bg-onDisabled  ')).toBe('bg-onDisabled');
    expect(cn()).toBe('');
  });
});
