/*
 * Renders the three ring views and checks what reaches the native SVG nodes: stroke, filled share,
 * gradient and centre text. `drawRings` does the common work: it renders, sends each arc's box a
 * layout event, then reduces the circles to plain objects that the tests compare in drawing order.
 * The two flat views share one table-driven test, while the gradient view has its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { textStyles, type TextStyleName } from '@/ui/theme/textStyles';
import { themeColors } from '@/ui/theme/themeColors';

import { AdvancedCircleProgressView } from './AdvancedCircleProgressView';
import { CircleProgressView } from './CircleProgressView';
import { SimpleCircleProgressView } from './SimpleCircleProgressView';

const GOLD = '#EBBB63';
/**
 * Cut to '#RRGGBB' so that an alpha pair can be appended, as in `${color}33` below.
 */
const ON_SURFACE = themeColors.onSurface.slice(0, 7);

/** Lays every arc's box out at 120 x 120 and returns the drawn rings, back to front. */
async function drawRings(element: ReactElement) {
  await render(element);
  const boxes = screen.container.queryAll(
    (node) => node.type === 'View' && typeof node.props.onLayout === 'function',
  );
  // No native layout runs under Jest, so the size has to be sent by hand, and before the circles
  // are looked up.
  for (const box of boxes) {
    await fireEvent(box, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 120 } },
    });
  }
  return boxes.map((box) => {
    const circle = box.queryAll((node) => node.type === 'RNSVGCircle')[0]!;
    const gradient = box.queryAll((node) => node.type === 'RNSVGLinearGradient')[0];
    // The filled share is read back from the dash offset, the hidden part of the circumference.
    // With an offset of 0.75 C, 100 * (C - 0.75 C) / C gives 25; a missing offset counts as 0, a
    // full ring of 100.
    const C = 2 * Math.PI * circle.props.r;
    return {
      style: box.props.style,
      strokeWidth: circle.props.strokeWidth,
      stroke: circle.props.stroke,
      percent: Math.round((100 * (C - (circle.props.strokeDashoffset ?? 0))) / C),
      gradient: gradient?.props,
    };
  });
}

/**
 * Undefined when the view draws no text, which is what the case without value and title expects.
 */
const label = () => screen.queryAllByText(/.*/)[0];
/**
 * The native form of a plain colour stroke; a gradient stroke has type 1 and a `brushRef` instead.
 */
const flat = (color: string) => ({ type: 0, payload: processColor(color) });

describe('CircleProgressView', () => {
  it('draws two faint full rings and the value arc, each with its own fading gradient', async () => {
    const rings = await drawRings(<CircleProgressView value={25} color={GOLD} />);
    expect(rings.map(({ strokeWidth, percent }) => [strokeWidth, percent])).toEqual([
      [1, 100],
      [1, 100],
      [6, 25],
    ]);
    // `inset-1.5` comes out as 1.5 * 4 = 6, and the value arc carries no opacity at all.
    expect(rings.map(({ style }) => [style.inset, style.opacity])).toEqual([
      [0, expect.closeTo(0.15)],
      [6, expect.closeTo(0.15)],
      [6, undefined],
    ]);
    rings.forEach(({ stroke, gradient }, index) => {
      // The faint rings at 0 and 1 keep onSurface whatever `color` is; just the arc at 2 follows
      // the prop.
      const color = index < 2 ? ON_SURFACE : GOLD;
      expect(stroke).toEqual({ type: 1, brushRef: 'gradient' });
      expect(gradient).toMatchObject({
        name: 'gradient',
        gradientUnits: 0, // the circle's bounding box
        x1: 1,
        y1: 0.5,
        x2: 0.85,
        y2: 0,
        gradient: [0, processColor(color), 1, processColor(`${color}33`)],
      });
    });
  });

  it.each([
    ['value 25', 25, '25', { value: 25 }],
    ['no value', 100, undefined, {}],
    ['no value and a title', 100, '7/9', { title: '7/9' }],
    ['a value and a title', 60, 'Done', { value: 60, title: 'Done' }],
  ])('with %s fills %d%% of the arc and shows its label', async (_case, percent, text, props) => {
    const rings = await drawRings(<CircleProgressView {...props} />);
    // Index 2 is the value arc, drawn last; without a value it falls back to 100.
    expect(rings[2]!.percent).toBe(percent);
    expect(label()?.props.children).toBe(text);
  });

  it('labels in heading-s-medium and onSurface and defaults the arc to onSurface', async () => {
    const rings = await drawRings(<CircleProgressView value={25} />);
    // The native gradient list alternates offset and colour, so index 1 is the colour of the first
    // stop.
    expect(rings[2]!.gradient!.gradient[1]).toBe(processColor(ON_SURFACE));
    const { fontFamily, fontSize } = textStyles['heading-s-medium'];
    expect(screen.getByText('25')).toHaveStyle({
      fontFamily,
      fontSize,
      color: themeColors.onSurface.toLowerCase(),
    });
  });
});

describe.each([
  [
    'SimpleCircleProgressView',
    <SimpleCircleProgressView key="simple" value={60} color={GOLD} />,
    [{ strokeWidth: 3, inset: 1.5, percent: 60, stroke: flat(GOLD) }],
    'text-m-bold',
  ],
  [
    'AdvancedCircleProgressView',
    <AdvancedCircleProgressView
      key="advanced"
      value={60}
      color={GOLD}
      backgroundColor={themeColors.surface1}
    />,
    [
      { strokeWidth: 9, inset: 0, percent: 100, stroke: flat(themeColors.surface1) },
      { strokeWidth: 4, inset: 2.5, percent: 60, stroke: flat(GOLD) },
    ],
    'heading-l-light',
  ],
] as [string, ReactElement, Record<string, unknown>[], TextStyleName][])(
  '%s',
  (_name, element, expected, textStyle) => {
    it('draws flat rings and the value with a percent sign in the ring’s colour', async () => {
      const rings = await drawRings(element);
      expect(
        rings.map(({ strokeWidth, style, percent, stroke, gradient }) => {
          // Checked here because the returned object leaves the gradient out of the comparison.
          expect(gradient).toBeUndefined();
          return { strokeWidth, inset: style.inset, percent, stroke };
        }),
      ).toEqual(expected);
      const { fontFamily, fontSize } = textStyles[textStyle];
      expect(screen.getByText('60%')).toHaveStyle({ fontFamily, fontSize, color: GOLD });
    });
  },
);
