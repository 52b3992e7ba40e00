import { extendTailwindMerge } from 'tailwind-merge';

import { colorTokens } from './themeColors';
import { radii, textStyleNames } from './textStyles';

const twMerge = extendTailwindMerge<'textstyle'>({
  extend: {
    theme: {
      colors: [...colorTokens, 'pressed'],
      borderRadius: Object.keys(radii).filter((r) => r !== 'DEFAULT'),
    },
    classGroups: {
      textstyle: [{ textstyle: textStyleNames }],
    },
    conflictingClassGroups: {
      textstyle: ['font-size', 'leading', 'font-family', 'tracking'],
    },
  },
});

/** Joins class names; where two set the same property, the later one wins. */
export function cn(...classes: (string | false | null | undefined)[]): string {
  return twMerge(classes.filter(Boolean).join(' '));
}
