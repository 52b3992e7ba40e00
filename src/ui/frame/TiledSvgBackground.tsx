import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Pattern, Rect, type SvgProps } from 'react-native-svg';

/** A drawing component with the size it is drawn at. */
export type SvgAsset = { component: ComponentType<SvgProps>; width: number; height: number };

export type TiledSvgBackgroundProps = {
  children?: ReactNode;
  svgAsset: SvgAsset;
  /** Put after the style that makes the canvas fill the area. */
  svgStyle?: StyleProp<ViewStyle>;
};

/**
 * Repeats a drawing in both directions from the top-left corner, one unit to one point, behind
 * the children. The canvas is not part of any scrolled content, so the pattern stays put.
 */
export function TiledSvgBackground({ children, svgAsset, svgStyle }: TiledSvgBackgroundProps) {
  const { component: Asset, width, height } = svgAsset;
  return (
    <View className="flex-1">
      <Svg style={[StyleSheet.absoluteFill, svgStyle]} pointerEvents="none">
        <Defs>
          <Pattern
            id="tilePattern"
            x={0}
            y={0}
            width={width}
            height={height}
            patternUnits="userSpaceOnUse"
          >
            <Asset width={width} height={height} />
          </Pattern>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#tilePattern)" />
      </Svg>
      <View className="flex-1">{children}</View>
    </View>
  );
}
