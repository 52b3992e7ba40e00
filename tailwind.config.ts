/*
 * Builds the Tailwind setup from the theme tables, so the tables stay the place to change a value.
 * Text styles become utilities through a plugin, colours and radii extend the theme, and a
 * safelist keeps the colour and text-style classes even when no source file spells them out.
 */
import type { Config } from 'tailwindcss';
import plugin from 'tailwindcss/plugin';

import { themeColors } from './src/ui/theme/themeColors';
import { radii, textStyles } from './src/ui/theme/textStyles';

const px = (value: number) => `${value}px`;

const textStylePlugin = plugin(({ addUtilities }) => {
  // Optional keys are spread in only when present: "caption" gets letterSpacing "0.6px", while
  // "text-xs" gets no letterSpacing at all.
  addUtilities(
    Object.fromEntries(
      Object.entries(textStyles).map(([name, style]) => [
        `.textstyle-${name}`,
        {
          fontFamily: style.fontFamily,
          fontSize: px(style.fontSize),
          lineHeight: px(style.lineHeight),
          ...('letterSpacing' in style ? { letterSpacing: px(style.letterSpacing) } : {}),
          ...('textDecorationLine' in style
            ? { textDecorationLine: style.textDecorationLine }
            : {}),
        },
      ]),
    ),
  );
});

// The whole colour and text-style vocabulary exists, also where names are built at run time.
const safelist = [
  ...Object.keys(themeColors).flatMap((token) => [
    `bg-${token}`,
    `text-${token}`,
    `border-${token}`,
  ]),
  ...Object.keys(textStyles).map((name) => `textstyle-${name}`),
];

/**
 * `extend` keeps the standard scales beside these additions, so "text-lg" and "rounded-full" still
 * work.
 */
export default {
  content: ['./src/**/*.{ts,tsx}'],
  safelist,
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: { ...themeColors, pressed: '#FFFFFF14' },
      borderRadius: Object.fromEntries(Object.entries(radii).map(([k, v]) => [k, px(v)])),
      // The standard z scale starts at 10; screens also layer with "z-2".
      zIndex: { 2: '2' },
    },
  },
  plugins: [textStylePlugin],
} satisfies Config;
