import {
  createTailwindMerge,
  getDefaultConfig,
  mergeConfigs,
  type ConfigExtension,
  type DefaultClassGroupIds,
  type DefaultThemeGroupIds,
} from 'tailwind-merge';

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

// The merge library's class groups that the app's class names fall into. Its lookup table is
// built for these alone, which costs a fraction of the whole of Tailwind's at the first merge.
const CLASS_GROUPS = new Set<DefaultClassGroupIds>([
  'container',
  'display',
  'overflow',
  'position',
  'inset',
  'inset-x',
  'inset-y',
  'top',
  'right',
  'bottom',
  'left',
  'visibility',
  'z',
  'flex-direction',
  'flex-wrap',
  'flex',
  'grow',
  'shrink',
  'gap',
  'justify-content',
  'align-items',
  'align-self',
  'p',
  'px',
  'py',
  'pt',
  'pr',
  'pb',
  'pl',
  'm',
  'mx',
  'mt',
  'mb',
  'ml',
  'w',
  'max-w',
  'h',
  'min-h',
  'size',
  'font-size',
  'fvn-ordinal',
  'text-alignment',
  'text-color',
  'text-decoration',
  'text-overflow',
  'bg-color',
  'rounded',
  'rounded-s',
  'rounded-t',
  'rounded-b',
  'rounded-br',
  'rounded-bl',
  'border-w',
  'border-w-b',
  'border-color',
  'outline-style',
  'ring-w',
  'shadow',
  'opacity',
  'filter',
  'blur',
  'transform',
  'rotate',
  'resize',
]);

const only = <T>(groups: Record<string, T>) =>
  Object.fromEntries(
    Object.entries(groups).filter(([group]) => CLASS_GROUPS.has(group as DefaultClassGroupIds)),
  );

const twMerge = createTailwindMerge(() => {
  const tailwind = getDefaultConfig();
  return mergeConfigs<DefaultClassGroupIds | 'textstyle', DefaultThemeGroupIds>(
    {
      ...tailwind,
      classGroups: only(tailwind.classGroups),
      conflictingClassGroups: only(tailwind.conflictingClassGroups),
      conflictingClassGroupModifiers: only(tailwind.conflictingClassGroupModifiers),
    },
    { extend: classVocabulary },
  );
});

/** Joins class names; where two set the same property, the later one wins. */
export function cn(...classes: (string | false | null | undefined)[]): string {
  return twMerge(classes.filter(Boolean).join(' '));
}
