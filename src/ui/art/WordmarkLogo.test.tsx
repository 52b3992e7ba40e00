/*
 * Checks how the lettering is sized, fitted, coloured and clipped, reading the props of the
 * rendered native nodes. Numeric boxes go through a helper that repeats the fitting arithmetic;
 * sizes that come from class names are read straight from the canvas props.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { WordmarkLogo } from './WordmarkLogo';

const logo = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgViewAndroid')[0]!;

/** Drawn size of the 191 × 40 lettering fitted into the canvas box, aspect kept. */
function drawnSize() {
  // The value 0 for meetOrSlice is "meet": the whole drawing fits inside the box and nothing is
  // cropped.
  const { width, height, vbWidth, vbHeight, align, meetOrSlice } = logo().props;
  expect([vbWidth, vbHeight, align, meetOrSlice]).toEqual([191, 40, 'xMidYMid', 0]);
  // The tighter side decides the scale. For a 113 × 24 box it is min(113 / 191, 24 / 40), about
  // 0.592, so the lettering is 113 wide and about 23.7 high.
  const scale = Math.min(width / vbWidth, height / vbHeight);
  return { box: [width, height], drawn: [vbWidth * scale, vbHeight * scale] };
}

describe('WordmarkLogo', () => {
  it('has its natural 191 × 40 size by default', async () => {
    await render(<WordmarkLogo />);
    expect(drawnSize()).toEqual({ box: [191, 40], drawn: [191, 40] });
  });

  it('given only a height of 20, is drawn 20 high, centred in a box of its natural width', async () => {
    await render(<WordmarkLogo height={20} />);
    // The scale is 20 / 40 = 0.5, so the lettering is 95.5 wide while its box keeps the default
    // 191.
    expect(drawnSize()).toEqual({ box: [191, 20], drawn: [95.5, 20] });
  });

  it('in a box of 113 × 24 fills the width and is centred vertically', async () => {
    await render(<WordmarkLogo width={113} height={24} />);
    const { box, drawn } = drawnSize();
    expect(box).toEqual([113, 24]);
    expect(drawn[0]).toBe(113);
    expect(drawn[1]).toBeLessThan(24);
  });

  it('takes two thirds of the parent’s width from "w-2/3" at its natural height', async () => {
    await render(<WordmarkLogo className="w-2/3" />);
    // The width is a percentage string here, which the helper's arithmetic could not use.
    expect(logo().props).toMatchObject({ width: '66.67%', height: 40 });
  });

  it('takes height and opacity from classes too', async () => {
    await render(<WordmarkLogo className="h-[18] opacity-50" />);
    // The height class replaces the default of 40, while the width, which no class sets, keeps its
    // default.
    expect(logo().props).toMatchObject({ width: 191, height: 18 });
    expect(StyleSheet.flatten(logo().props.style)).toMatchObject({ opacity: 0.5 });
  });

  it('draws one gold group and the rest in white at 0.95, both clipped to the canvas', async () => {
    await render(<WordmarkLogo />);
    const paths = screen.container.queryAll((node) => node.type === 'RNSVGPath');
    // A path without a fill opacity counts as fully opaque. The list also fixes the order: gold
    // first, white second.
    expect(paths.map((path) => [path.props.fill.payload, path.props.fillOpacity ?? 1])).toEqual([
      [processColor('#EBBB63'), 1],
      [processColor('#FFFFFF'), 0.95],
    ]);
    const clipped = screen.container.queryAll(
      (node) => node.type === 'RNSVGGroup' && node.props.clipPath,
    );
    expect(clipped).toHaveLength(2);
    const [clip] = screen.container.queryAll((node) => node.type === 'RNSVGClipPath');
    expect(clip!.queryAll((node) => node.type === 'RNSVGRect')[0]!.props).toMatchObject({
      width: 191,
      height: 40,
    });
  });
});
