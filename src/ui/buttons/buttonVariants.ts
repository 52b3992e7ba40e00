import { cva } from 'class-variance-authority';

import type { ColorToken } from '@/ui/theme/themeColors';

export type ButtonVariant = 'primary' | 'subtleDark' | 'subtleLight' | 'simple';
export type ButtonSize = 'l' | 'm' | 's';
export type IconButtonSize = 'xl' | 'l' | 'm' | 's';

type VariantColors = {
  /** Title and icons. */
  content: ColorToken;
  /** The loading indicator of a `Button`; an `IconButton`'s takes the content colour. */
  indicator: ColorToken;
  /** Android press ripple. */
  ripple: string;
};

export const variantColors: Record<ButtonVariant, VariantColors> = {
  primary: { content: 'onPrimary', indicator: 'onSurface', ripple: '#ffffff55' },
  subtleDark: { content: 'onSecondary', indicator: 'onSecondary', ripple: '#ffffff19' },
  subtleLight: {
    content: 'onSecondaryContainer',
    indicator: 'onSecondaryContainer',
    ripple: '#ffffff19',
  },
  simple: { content: 'onSurface', indicator: 'onSurface', ripple: '#ffffff19' },
};

const background: Record<ButtonVariant, string> = {
  primary: 'bg-primary',
  subtleDark: 'bg-secondary',
  subtleLight: 'bg-secondaryContainer',
  simple: 'bg-transparent',
};

// Class lists may name one property twice (a background and the disabled one); pass them through
// `cn` so the later class wins.

export const buttonPressableClasses = cva(
  'flex-row items-center justify-center ios:active:opacity-70',
  {
    variants: {
      variant: background,
      size: {
        l: 'min-h-[48] px-[16] gap-[8]',
        m: 'min-h-[40] px-[16] gap-[4]',
        s: 'min-h-[32] px-[12] gap-[4]',
      },
      fullWidth: { true: 'w-full', false: 'self-center' },
      disabled: { true: 'bg-onDisabled', false: '' },
    },
    compoundVariants: [{ variant: 'simple', disabled: true, className: 'bg-transparent' }],
  },
);

/** Title style and icon size of each `Button` size. */
export const buttonSizeContent: Record<ButtonSize, { title: string; icon: string }> = {
  l: { title: 'textstyle-button-m-bold', icon: 'size-[24]' },
  m: { title: 'textstyle-button-s-bold', icon: 'size-[20]' },
  s: { title: 'textstyle-button-s-bold', icon: 'size-[30]' },
};

export const iconButtonPressableClasses = cva('items-center justify-center ios:active:opacity-70', {
  variants: {
    variant: background,
    size: { xl: 'p-[24]', l: 'p-[12]', m: 'p-[10]', s: 'p-[6]' },
    disabled: { true: 'bg-disabled', false: '' },
  },
  compoundVariants: [{ variant: 'simple', disabled: true, className: 'bg-transparent' }],
});

/** Icon size of each `IconButton` size; the button is this plus its padding on every side. */
export const iconButtonIconClasses: Record<IconButtonSize, string> = {
  xl: 'size-[24]',
  l: 'size-[24]',
  m: 'size-[20]',
  s: 'size-[20]',
};
