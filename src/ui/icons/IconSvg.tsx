import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type IconSvgProps = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'color'> & {
  glyph: IconDefinition;
  size: number;
  color: string;
};

// Glyphs of the icon set's current version may reach up to 32 units above and below their box;
// the canvas keeps that room so they are not cut off, and the glyph is centred in the square.
const OVERFLOW = 32;

/** Draws one glyph in the icon set's definition form, filled with `color`, `size` points square. */
export function IconSvg({ glyph, size, color, ...props }: IconSvgProps) {
  const [width, height, , , pathData] = glyph.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 ${-OVERFLOW} ${width} ${height + 2 * OVERFLOW}`}
      color={color}
      {...props}
    >
      {paths.map((d, i) => (
        <Path key={i} d={d} fill="currentColor" />
      ))}
    </Svg>
  );
}
