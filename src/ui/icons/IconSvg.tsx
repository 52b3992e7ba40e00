import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type IconSvgProps = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'color'> & {
  glyph: IconDefinition;
  size: number;
  color: string;
};

/** Draws one glyph in the icon set's definition form, filled with `color`, `size` points square. */
export function IconSvg({ glyph, size, color, style, ...props }: IconSvgProps) {
  const [width, height, , , pathData] = glyph.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      color={color}
      // The glyph box fills the square; the few glyphs of the icon set that reach past their
      // box draw beyond it rather than every icon shrinking to leave room.
      style={[styles.overflow, style]}
      {...props}
    >
      {paths.map((d, i) => (
        <Path key={i} d={d} fill="currentColor" />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({ overflow: { overflow: 'visible' } });
