import {
  animated,
  document,
  EASE,
  fill,
  group,
  ellipse,
  KAPPA,
  path,
  shapeLayer,
} from './lottie.mjs';

// The loader's moon: a gold disc and a shadow that sweeps across it once per
// loop, full to new and back to full, at an even pace.
const SIZE = 150;
const C = SIZE / 2;
const R = SIZE / 2;
const FRAMES = 400;
const STEP = 50;

export const DISC_COLOR = [0.9216, 0.7333, 0.3882, 1];
export const SHADOW_COLOR = [0.2627, 0.251, 0.298, 1];

/**
 * The shadow between two half-ellipses that join the disc's top and bottom:
 * the one through (left, C) bounds it on the left, the one through (right, C)
 * on the right. A rim is the half-ellipse through 0 or SIZE. Every handle is
 * linear in the two x values, so in-between frames are true ellipses too.
 */
export function shadowPath(left, right) {
  const k = KAPPA * R;
  return {
    c: true,
    v: [
      [C, C - R],
      [right, C],
      [C, C + R],
      [left, C],
    ],
    i: [
      [KAPPA * (left - C), 0],
      [0, -k],
      [KAPPA * (right - C), 0],
      [0, k],
    ],
    o: [
      [KAPPA * (right - C), 0],
      [0, k],
      [KAPPA * (left - C), 0],
      [0, -k],
    ],
  };
}

// Terminator positions at each keyframe, 0 to 400 in steps of 50.
const SWEEP = [0, 37.5, 75, 112.5, 150];
export const SHADOW_KEYS = [
  ...SWEEP.map((x, i) => [i * STEP, 0, x]),
  ...SWEEP.slice(1).map((x, i) => [(i + 5) * STEP, x, SIZE]),
];

export default function loadingAnimation() {
  const shadow = shapeLayer({
    ind: 1,
    nm: 'Shadow',
    ip: 0,
    op: FRAMES,
    shapes: [
      group('Shadow', [
        path(
          'Terminator',
          animated(
            SHADOW_KEYS.map(([t, left, right]) => [t, shadowPath(left, right)]),
            EASE.linear,
          ),
        ),
        fill('Shadow fill', SHADOW_COLOR),
      ]),
    ],
  });
  const disc = shapeLayer({
    ind: 2,
    nm: 'Disc',
    ip: 0,
    op: FRAMES,
    shapes: [group('Disc', [ellipse('Disc', [C, C], [SIZE, SIZE]), fill('Disc fill', DISC_COLOR)])],
  });
  return document({
    nm: 'Main Scene',
    w: SIZE,
    h: SIZE,
    fr: 100,
    op: FRAMES,
    layers: [shadow, disc],
  });
}
