/*
 * Checks the theme through the class names themselves: the style cases render a probe and compare
 * the style it ends up with against the token tables or a literal. The cn cases need no rendering
 * and pin which classes survive a merge. A failing style can thus come from the Tailwind config as
 * well as from the tables.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { cn } from './cn';
import { textStyleNames, textStyles } from './textStyles';
import { colorTokens, themeColors } from './themeColors';

/**
 * `screen` answers for the latest render, so a test can call this several times with the same test
 * ID and get the new probe each time.
 */
const styleOf = async (className: string, kind: 'view' | 'text' = 'view') => {
  await render(
    kind === 'text' ? (
      <Text testID="probe" className={className} />
    ) : (
      <View testID="probe" className={className} />
    ),
  );
  return screen.getByTestId('probe');
};

describe('theme', () => {
  it('has the 37 tokens with their values as 6 or 8 hex digits', () => {
    expect(colorTokens).toHaveLength(37);
    for (const value of Object.values(themeColors))
      expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
  });

  it.each(colorTokens)('styles "bg-%s", "text-%s" and "border-%s"', async (token) => {
    // The rendered style carries lower-case hex, while the tokens are stored in upper case.
    const color = themeColors[token].toLowerCase();
    expect(await styleOf(`bg-${token}`)).toHaveStyle({ backgroundColor: color });
    expect(await styleOf(`text-${token}`, 'text')).toHaveStyle({ color });
    expect(await styleOf(`border-${token} border`)).toHaveStyle({ borderColor: color });
  });

  it.each(textStyleNames)('"textstyle-%s" sets face, size and line height only', async (name) => {
    const { fontFamily, fontSize, lineHeight } = textStyles[name];
    const text = await styleOf(`textstyle-${name}`, 'text');
    expect(text).toHaveStyle({ fontFamily, fontSize, lineHeight });
    // Text colour comes from a class of its own, which a colour inside the text style could
    // compete with.
    expect(text.props.style).not.toHaveProperty('color');
  });

  it.each([
    ['px-[16]', { paddingLeft: 16, paddingRight: 16 }],
    ['min-h-[48]', { minHeight: 48 }],
    ['size-[24]', { width: 24, height: 24 }],
    ['w-[290]', { width: 290 }],
    ['w-2/3', { width: '66.67%' }],
    ['px-safe-or-8', { paddingLeft: 32, paddingRight: 32 }],
    ['rounded-xs', { borderRadius: 6 }],
    ['rounded-s', { borderRadius: 12 }],
    ['rounded-m', { borderRadius: 20 }],
    ['rounded-t-m', { borderTopLeftRadius: 20, borderTopRightRadius: 20 }],
    ['rounded-full', { borderRadius: 9999 }],
  ] as [string, object][])('"%s" has its length', async (className, style) => {
    expect(await styleOf(className)).toHaveStyle(style);
  });

  // The lengths hold at 16 to the rem: "inset-1.5" is 0.375rem, so 6, and "text-5xl" is 3rem, so
  // 48.
  it.each([
    ['inset-1.5', 'view', { inset: 6 }],
    ['opacity-15', 'view', { opacity: expect.closeTo(0.15) }],
    ['text-5xl', 'text', { fontSize: 48 }],
    ['text-lg', 'text', { fontSize: 18 }],
    ['text-xs', 'text', { fontSize: 12 }],
    ['z-2', 'view', { zIndex: 2 }],
  ] as const)('the standard scale class "%s" has its style', async (className, kind, style) => {
    const probe = await styleOf(className, kind);
    expect(StyleSheet.flatten(probe.props.style)).toMatchObject(style);
  });

  // The later class wins where two set the same thing. A text style counts as a font size here: it
  // replaces "text-lg" but leaves a text colour alone.
  it.each([
    ['px-4 px-[16]', 'px-[16]'],
    ['text-onSurface text-primary', 'text-primary'],
    ['textstyle-text-m textstyle-heading-xl-medium', 'textstyle-heading-xl-medium'],
    ['text-lg textstyle-text-s', 'textstyle-text-s'],
    ['textstyle-text-m text-onSurfaceVariant', 'textstyle-text-m text-onSurfaceVariant'],
    ['rounded-s rounded-full', 'rounded-full'],
    ['w-full self-center', 'w-full self-center'],
  ])('cn("%s") keeps "%s"', (classes, kept) => {
    expect(cn(classes)).toBe(kept);
  });
});
