import type { ButtonSize, ButtonVariant } from '@/ui/buttons/buttonVariants';

export type ButtonSample = {
  variant: ButtonVariant;
  size: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
};

/** "primary l Disabled": the variant, the size and what sets the button apart. */
export function generateButtonTitle({
  variant,
  size,
  disabled,
  loading,
  fullWidth,
}: ButtonSample): string {
  return [
    variant,
    size,
    disabled && 'Disabled',
    loading && 'Loading',
    fullWidth === false && 'Not Full Width',
  ]
    .filter(Boolean)
    .join(' ');
}
