/*
 * Holds the text styles and corner radii as plain numbers. The Tailwind config turns each style
 * entry into a "textstyle-" utility and a safelist name, and each radius into a "rounded-" size,
 * adding the px unit on the way. An entry added here therefore becomes a class without further
 * registration.
 */
import type { FontFamily } from './fontFaces';

type TextStyle = {
  /**
   * Tied to the keys of fontFaces, the names the faces are loaded under, so a style naming a face
   * outside that table does not compile.
   */
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight: number;
  /**
   * Leave the key out when unused: the Tailwind config tests for it with `in`, which an explicit
   * undefined would also pass.
   */
  letterSpacing?: number;
  textDecorationLine?: 'underline';
};

/** The 25 text styles, used as "textstyle-<name>" classes. They never set a colour. */
export const textStyles = {
  'heading-xl-medium': { fontFamily: 'MadeTommyMedium', fontSize: 32, lineHeight: 40 },
  'heading-l-medium': { fontFamily: 'MadeTommyMedium', fontSize: 28, lineHeight: 36 },
  'heading-l-light': { fontFamily: 'MadeTommyLight', fontSize: 28, lineHeight: 36 },
  'heading-m-medium': { fontFamily: 'MadeTommyMedium', fontSize: 24, lineHeight: 32 },
  'heading-s-medium': { fontFamily: 'MadeTommyMedium', fontSize: 20, lineHeight: 28 },
  'heading-s-light': { fontFamily: 'MadeTommyLight', fontSize: 20, lineHeight: 28 },
  caption: { fontFamily: 'SatoshiMedium', fontSize: 12, lineHeight: 16, letterSpacing: 0.6 },
  'text-l': { fontFamily: 'SatoshiRegular', fontSize: 18, lineHeight: 26 },
  'text-l-medium': { fontFamily: 'SatoshiMedium', fontSize: 18, lineHeight: 26 },
  'text-l-bold': { fontFamily: 'SatoshiBold', fontSize: 18, lineHeight: 26 },
  'text-m': { fontFamily: 'SatoshiRegular', fontSize: 16, lineHeight: 24 },
  'text-m-medium': { fontFamily: 'SatoshiMedium', fontSize: 16, lineHeight: 24 },
  'text-m-bold': { fontFamily: 'SatoshiBold', fontSize: 16, lineHeight: 24 },
  'text-s': { fontFamily: 'SatoshiRegular', fontSize: 14, lineHeight: 20 },
  'text-s-medium': { fontFamily: 'SatoshiMedium', fontSize: 14, lineHeight: 20 },
  'text-s-bold': { fontFamily: 'SatoshiBold', fontSize: 14, lineHeight: 20 },
  'text-xs': { fontFamily: 'SatoshiRegular', fontSize: 12, lineHeight: 16 },
  'text-xs-medium': { fontFamily: 'SatoshiMedium', fontSize: 12, lineHeight: 16 },
  'text-xs-bold': { fontFamily: 'SatoshiBold', fontSize: 12, lineHeight: 16 },
  'link-xs': {
    fontFamily: 'SatoshiRegular',
    fontSize: 12,
    lineHeight: 16,
    textDecorationLine: 'underline',
  },
  'link-xs-medium': {
    fontFamily: 'SatoshiMedium',
    fontSize: 12,
    lineHeight: 16,
    textDecorationLine: 'underline',
  },
  'link-xs-bold': {
    fontFamily: 'SatoshiBold',
    fontSize: 12,
    lineHeight: 16,
    textDecorationLine: 'underline',
  },
  'navigation-bold': { fontFamily: 'SatoshiBold', fontSize: 12, lineHeight: 16 },
  'button-m-bold': { fontFamily: 'SatoshiBold', fontSize: 16, lineHeight: 24 },
  'button-s-bold': { fontFamily: 'SatoshiBold', fontSize: 14, lineHeight: 20 },
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;

/**
 * Object.keys is typed as string[]; the cast holds because the table is a literal with no keys
 * beyond its type.
 */
export const textStyleNames = Object.keys(textStyles) as TextStyleName[];

/**
 * DEFAULT is the size of the bare "rounded" class, here 8, while "rounded-m" gives 20.
 */
export const radii = { xs: 6, s: 12, m: 20, DEFAULT: 8 } as const;
