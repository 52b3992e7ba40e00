/*
 * Checks the tiling canvas through the host elements that react-native-svg renders: the pattern
 * definition, the asset inside it, and the rectangle filled with it. The first group uses a small
 * drawing with sizes of its own; the last test repeats the checks with the real star map.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/ui/theme/themeColors';

import { TiledAppBackground } from './TiledAppBackground';
import { TiledSvgBackground } from './TiledSvgBackground';

/**
 * The size comes in through the props, while the later `viewBox` stays fixed whatever the caller
 * passes.
 */
function Dot(props: SvgProps) {
  return (
    <Svg {...props} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={2} fill="white" />
    </Svg>
  );
}

/**
 * Searches the tree that is current when called, so it has to run after `render`. The names are
 * the Android host types.
 */
const byType = (type: string) => screen.container.queryAll((node) => node.type === type);

describe('TiledSvgBackground', () => {
  it('fills the canvas with one pattern "tilePattern" of the asset at its size', async () => {
    await render(
      <TiledSvgBackground svgAsset={{ component: Dot, width: 40, height: 60 }}>
        <Text>content</Text>
      </TiledSvgBackground>,
    );
    const [pattern] = byType('RNSVGPattern');
    expect(pattern!.props).toMatchObject({
      name: 'tilePattern',
      x: 0,
      y: 0,
      width: 40,
      height: 60,
      patternUnits: 1, // the canvas's own units
    });
    // The asset, drawn once inside the pattern at its size.
    const asset = pattern!.queryAll((node) => node.type === 'RNSVGSvgViewAndroid');
    // The search starts at the pattern, so the outer canvas, which has the same host type, is not
    // counted.
    expect(asset).toHaveLength(1);
    expect(asset[0]!.props).toMatchObject({ width: 40, height: 60 });
    // The fill names the pattern, so both names must stay equal or the rectangle loses its tiles.
    const [rect] = byType('RNSVGRect');
    expect(rect!.props).toMatchObject({
      x: 0,
      y: 0,
      width: '100%',
      height: '100%',
      fill: { brushRef: 'tilePattern' },
    });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('lays the canvas over the whole area behind the children, with the caller’s style last', async () => {
    await render(
      <TiledSvgBackground
        svgAsset={{ component: Dot, width: 10, height: 10 }}
        svgStyle={{ opacity: 0.3, top: 12 }}
      >
        <Text>content</Text>
      </TiledSvgBackground>,
    );
    // The canvas encloses the asset's own drawing and therefore comes first among the matches.
    const canvas = byType('RNSVGSvgViewAndroid')[0]!;
    // `top` is 12 and not the 0 of the fill style, which shows that the caller's entry wins.
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      top: 12,
      opacity: 0.3,
    });
    const layer = screen.getByText('content').parent!;
    expect(layer).toHaveStyle({ flexGrow: 1 });
    const frame = layer.parent!;
    // Later siblings are painted over earlier ones, so the higher index puts the content on top.
    expect(frame.children.indexOf(layer)).toBeGreaterThan(frame.children.indexOf(canvas));
  });
});

describe('TiledAppBackground', () => {
  it('tiles the star map at 393 × 942 on bodySurface', async () => {
    await render(
      <TiledAppBackground>
        <Text>content</Text>
      </TiledAppBackground>,
    );
    expect(screen.container.children[0]).toHaveStyle({
      flexGrow: 1,
      backgroundColor: themeColors.bodySurface.toLowerCase(),
    });
    const [pattern] = byType('RNSVGPattern');
    expect(pattern!.props).toMatchObject({ width: 393, height: 942 });
    const tile = pattern!.queryAll((node) => node.type === 'RNSVGSvgViewAndroid');
    // The view box equals the drawn size, so the star map is not scaled.
    expect(tile[0]!.props).toMatchObject({ width: 393, height: 942, vbWidth: 393, vbHeight: 942 });
  });
});
