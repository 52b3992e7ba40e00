import { memo } from 'react';

import { getIcon } from './getIcon';
import type { IconId } from './iconRegistry';
import { IconSvg, type IconSvgProps } from './IconSvg';

export type BaseIconProps = Omit<IconSvgProps, 'glyph'> & { icon: IconId };

type Entries = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Entries =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sameEntries(a: Entries, b: Entries): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

// Styles are compared by their entries: a style from class names arrives as a new object each
// time the icon's owner draws.
function sameIconProps(previous: BaseIconProps, next: BaseIconProps): boolean {
  const { style: previousStyle, ...previousRest } = previous;
  const { style: nextStyle, ...nextRest } = next;
  if (!sameEntries(previousRest, nextRest)) return false;
  if (previousStyle === nextStyle) return true;
  return isPlainObject(previousStyle) && isPlainObject(nextStyle)
    ? sameEntries(previousStyle, nextStyle)
    : false;
}

/**
 * Resolves the id and hands the glyph, with everything else, to the renderer. Drawn again only
 * when what it draws changes: a list cell that takes another card with the same icon leaves the
 * glyph as it is.
 */
export const BaseIcon = memo(function BaseIcon({ icon, ...props }: BaseIconProps) {
  return <IconSvg glyph={getIcon(icon)} {...props} />;
}, sameIconProps);
