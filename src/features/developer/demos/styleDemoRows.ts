// Class names are written out in full: the style compiler only sees literal class names.

/** The text styles in three groups, each row's display name with its class. */
export const textStyleGroups: readonly (readonly [name: string, className: string][])[] = [
  [
    ['Heading XL Medium', 'textstyle-heading-xl-medium'],
    ['Heading L Medium', 'textstyle-heading-l-medium'],
    ['Heading L Light', 'textstyle-heading-l-light'],
    ['Heading M Medium', 'textstyle-heading-m-medium'],
    ['Heading S Medium', 'textstyle-heading-s-medium'],
    ['Heading S Light', 'textstyle-heading-s-light'],
    ['Caption', 'textstyle-caption'],
  ],
  [
    ['Text L', 'textstyle-text-l'],
    ['Text L Medium', 'textstyle-text-l-medium'],
    ['Text L Bold', 'textstyle-text-l-bold'],
    ['Text M', 'textstyle-text-m'],
    ['Text M Medium', 'textstyle-text-m-medium'],
    ['Text M Bold', 'textstyle-text-m-bold'],
    ['Text S', 'textstyle-text-s'],
    ['Text S Medium', 'textstyle-text-s-medium'],
    ['Text S Bold', 'textstyle-text-s-bold'],
    ['Text XS', 'textstyle-text-xs'],
    ['Text XS Medium', 'textstyle-text-xs-medium'],
    ['Text XS Bold', 'textstyle-text-xs-bold'],
  ],
  [
    ['Link XS', 'textstyle-link-xs'],
    ['Link XS Medium', 'textstyle-link-xs-medium'],
    ['Link XS Bold', 'textstyle-link-xs-bold'],
    ['Navigation Bold', 'textstyle-navigation-bold'],
    ['Button M Bold', 'textstyle-button-m-bold'],
    ['Button S Bold', 'textstyle-button-s-bold'],
  ],
];

/** The colour swatches: background class, text class and label. */
export const colorSwatches: readonly [background: string, text: string, label: string][] = [
  ['bg-primary', 'text-onPrimary', 'primary color with onPrimary text'],
  [
    'bg-primaryContainer',
    'text-onPrimaryContainer',
    'primaryContainer color with onPrimaryContainer text',
  ],
  ['bg-secondary', 'text-onSecondary', 'secondary color with onSecondary text'],
  [
    'bg-secondaryContainer',
    'text-onSecondaryContainer',
    'secondaryContainer color with onSecondaryContainer text',
  ],
  ['bg-bodySurface', 'text-onSurface', 'bodySurface color with onSurface text'],
  ['bg-surface1', 'text-onSurface', 'surface1 color with onSurface text'],
  ['bg-surface2', 'text-onSurface', 'surface2 color with onSurface text'],
  ['bg-surfaceSticky', 'text-onSurface', 'surfaceSticky color with onSurface text'],
  ['bg-negative', 'text-onNegative', 'negative color with onNegative text'],
  [
    'bg-negativeContainer',
    'text-onNegativeContainer',
    'negativecontainer color with onNegativeContainer text',
  ],
  ['bg-positive', 'text-onPositive', 'positive color with onPositive text'],
  [
    'bg-positiveContainer',
    'text-onPositiveContainer',
    'positivecontainer color with onPositiveContainer text',
  ],
  ['bg-outline', 'text-onPrimary', 'outline color with onPrimary text'],
  ['bg-outlineVariant', 'text-onPrimary', 'outlineVariant color with onPrimary text'],
  ['bg-outlineBrand', 'text-onPrimary', 'outlineBrand color with onPrimary text'],
  ['bg-outlineBrandVariant', 'text-onPrimary', 'outlineBrandVariant color with onPrimary text'],
  ['bg-overlay', 'text-onPrimary', 'overlay color with onPrimary text'],
  ['bg-shadow', 'text-onPrimary', 'shadow color with onPrimary text'],
  ['bg-pressed', 'text-onPrimary', 'pressed color with onPrimary text'],
  ['bg-disabled', 'text-onPrimary', 'disabled color with onPrimary text'],
  ['bg-love', 'text-onPrimary', 'love color with onPrimary text'],
  ['bg-mind', 'text-onPrimary', 'mind color with onPrimary text'],
  ['bg-work', 'text-onPrimary', 'work color with onPrimary text'],
];
