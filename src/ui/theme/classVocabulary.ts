import type { ConfigExtension, DefaultClassGroupIds, DefaultThemeGroupIds } from 'tailwind-merge';

import { colorTokens } from './themeColors';
import { radii, textStyleNames } from './textStyles';

/** What the app's class names add to Tailwind's: the colour tokens, the radii, the text styles. */
export const classVocabulary: ConfigExtension<
  DefaultClassGroupIds | 'textstyle',
  DefaultThemeGroupIds
>['extend'] = {
  theme: {
    colors: [...colorTokens, 'pressed'],
    borderRadius: Object.keys(radii).filter((r) => r !== 'DEFAULT'),
  },
  classGroups: { textstyle: [{ textstyle: textStyleNames }] },
  conflictingClassGroups: { textstyle: ['font-size', 'leading', 'font-family', 'tracking'] },
};
