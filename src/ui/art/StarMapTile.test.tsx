/*
 * Renders the star-map tile and inspects the native nodes that react-native-svg produces for it.
 * One test covers the box, clip and group opacity; the other covers dash patterns, faint pieces
 * and the gradient on the single fading arc.
 */
import { render, screen } from '@testing-library/react-native';

import { StarMapTile } from './StarMapTile';

const byType = (type: string) => screen.container.queryAll((node) => node.type === type);

describe('StarMapTile', () => {
  it('is clipped to its 393 × 942 box and drawn at group opacity 0.5', async () => {
    await render(<StarMapTile />);
    const [svg] = byType('RNSVGSvgViewAndroid');
    expect(svg!.props).toMatchObject({ width: 393, height: 942, vbWidth: 393, vbHeight: 942 });
    const [clip] = byType('RNSVGClipPath');
    expect(clip!.queryAll((node) => node.type === 'RNSVGRect')[0]!.props).toMatchObject({
      width: 393,
      height: 942,
    });
    // Groups without a clip path are passed over, so this finds the one that holds the art.
    const art = byType('RNSVGGroup').find((group) => group.props.clipPath);
    expect(art!.props.opacity).toBe(0.5);
  });

  it('has dashed circles and arcs in three dash patterns, faint pieces and one fading arc', async () => {
    await render(<StarMapTile />);
    const dashed = [...byType('RNSVGCircle'), ...byType('RNSVGPath')].filter(
      (node) => node.props.strokeDasharray,
    );
    // Each native dash pattern is a list of numbers, joined into text so that the set can drop
    // repeats.
    expect(new Set(dashed.map((node) => node.props.strokeDasharray.join(' ')))).toEqual(
      new Set(['3 8', '5 5', '2 8']),
    );
    expect(dashed.some((node) => node.props.opacity === 0.1)).toBe(true);
    const [gradient] = byType('RNSVGLinearGradient');
    // White at 0.95 fading to transparent along the arc.
    const [from, fromColor, to, toColor] = gradient!.props.gradient;
    // The colour is a 32-bit ARGB integer that may be negative, so the unsigned shift is needed to
    // read its top byte: 0.95 is stored as 242, and 242 / 255 is about 0.949.
    const alpha = (argb: number) => (argb >>> 24) / 255;
    expect([from, to]).toEqual([0, 1]);
    expect(alpha(fromColor)).toBeCloseTo(0.95, 2);
    expect(alpha(toColor)).toBe(0);
    const faded = byType('RNSVGPath').filter(
      (node) => node.props.stroke?.brushRef === gradient!.props.name,
    );
    expect(faded).toHaveLength(1);
  });
});
