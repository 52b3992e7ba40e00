/*
 * Checks the geometry of the progress arc on the drawn SVG nodes. The value is shown by one dash
 * as long as the circumference, shifted by the part that is to stay empty. A layout event has to
 * come first, since the canvas is sized from the measured box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { Arc } from './Arc';

const circles = () => screen.container.queryAll((node) => node.type === 'RNSVGCircle');
const canvases = () => screen.container.queryAll((node) => node.type === 'RNSVGSvgViewAndroid');

async function layOut(node: TestInstance, width: number, height: number) {
  await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

async function drawArc(value: number, width = 100, height = 100) {
  await render(<Arc value={value} color="#EBBB63" strokeWidth={6} />);
  // The outermost view is the one that listens for its layout; the canvas appears only after this
  // event.
  await layOut(screen.container.children[0] as TestInstance, width, height);
  return circles()[0]!;
}

// Radius (100 - 6) / 2 = 47.
const C = 2 * Math.PI * 47;

describe('Arc', () => {
  it('draws nothing until its box has been measured', async () => {
    await render(<Arc value={50} color="#EBBB63" strokeWidth={6} />);
    expect(canvases()).toHaveLength(0);
  });

  it('draws a circle whose stroke touches the box, one dash long, turned to start at 12 o’clock', async () => {
    const circle = await drawArc(25);
    expect(circle.props).toMatchObject({ cx: 50, cy: 50, r: 47, strokeWidth: 6, strokeLinecap: 1 });
    expect(circle.props.strokeDasharray).toEqual([C, C]);
    // rotate(-90) about the centre (50, 50)
    const [a, b, c, d, e, f] = circle.props.matrix;
    // Turning about (50, 50) adds the shift (0, 100) to the plain rotation. Rounding removes the
    // floating-point rest of cos 90°, and adding 0 turns -0 into 0, which `toEqual` tells apart.
    expect([a, b, c, d, e, f].map((n: number) => Math.round(n * 1e6) / 1e6 + 0)).toEqual([
      0, -1, 1, 0, 0, 100,
    ]);
  });

  it.each([
    [0, 'the whole circumference', C],
    [25, 'three quarters of it', C * 0.75],
    [50, 'half of it', C / 2],
    [100, 'nothing', 0],
  ])('at %d%% offsets the dash by %s', async (value, _share, offset) => {
    // At 25 the offset is C - 0.25 × C, so three quarters of the dash are pushed out of sight.
    const circle = await drawArc(value);
    // The canvas leaves out an offset of 0.
    expect(circle.props.strokeDashoffset ?? 0).toBeCloseTo(offset, 6);
  });

  it('in a box wider than high takes the height as its size', async () => {
    const circle = await drawArc(50, 300, 100);
    // The smaller side, 100 of 300 × 100, sets the canvas size, so the circle stays whole.
    expect(canvases()[0]!.props).toMatchObject({ width: 100, height: 100 });
    expect(circle.props).toMatchObject({ cx: 50, cy: 50, r: 47 });
  });
});
