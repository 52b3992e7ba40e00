import { getIcon } from './getIcon';
import type { IconId } from './iconRegistry';
import { IconSvg, type IconSvgProps } from './IconSvg';

export type BaseIconProps = Omit<IconSvgProps, 'glyph'> & { icon: IconId };

/** Resolves the id and hands the glyph, with everything else, to the renderer. */
export function BaseIcon({ icon, ...props }: BaseIconProps) {
  return <IconSvg glyph={getIcon(icon)} {...props} />;
}
