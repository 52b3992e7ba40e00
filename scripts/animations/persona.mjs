import {
  animated,
  color,
  EASE,
  ellipse,
  fill,
  group,
  path,
  radialGlow,
  shapeLayer,
  sparkleShape,
  stroke,
} from './lottie.mjs';

// The assistant's figure, shared by the chat's empty state and the
// onboarding avatar: a lavender ring with a gold sparkle over its upper
// right, both breathing gently.

export const LAVENDER = color('#8A93BB');
export const GOLD = color('#EBBB63');
export const GOLD_LIGHT = color('#EDC478');
export const WHITE = color('#FFFFFF');

/**
 * Keys sampled from a function of the loop's progress (0 to 1) that returns
 * to its start value, so the loop has no seam.
 */
export function periodic(frames, samples, fn) {
  return Array.from({ length: samples + 1 }, (_, i) => {
    const t = (i / samples) * frames;
    return [Math.round(t * 100) / 100, fn(i / samples)];
  });
}

const wave =
  (a, b, phase = 0) =>
  (u) =>
    a + ((b - a) * (1 - Math.cos(2 * Math.PI * (u + phase)))) / 2;

export function personaLayers({ cx, cy, radius, frames, firstIndex }) {
  const ringWidth = radius * 0.3;
  const sparkleR = radius * 0.5;
  const sx = cx + radius * 0.78;
  const sy = cy - radius * 0.78;
  const ring = shapeLayer({
    ind: firstIndex + 1,
    nm: 'Ring',
    ip: 0,
    op: frames,
    ks: {
      p: [cx, cy],
      s: animated(
        periodic(frames, 12, wave(100, 104)).map(([t, v]) => [t, [v, v]]),
        EASE.linear,
      ),
    },
    shapes: [
      group('Ring', [
        ellipse('Ring', [0, 0], [radius * 2, radius * 2]),
        stroke('Ring stroke', LAVENDER, ringWidth),
      ]),
    ],
  });
  // The sparkle turns a quarter per loop: its four points make that seamless.
  const spark = shapeLayer({
    ind: firstIndex,
    nm: 'Sparkle',
    ip: 0,
    op: frames,
    ks: {
      p: [sx, sy],
      r: animated(
        [
          [0, 0],
          [frames, 90],
        ],
        EASE.linear,
      ),
      s: animated(
        [
          [0, [100, 100]],
          [frames * 0.25, [78, 78]],
          [frames * 0.5, [100, 100]],
          [frames * 0.75, [86, 86]],
          [frames, [100, 100]],
        ],
        EASE.inOut,
      ),
    },
    shapes: [
      group('Sparkle', [path('Sparkle', sparkleShape(sparkleR)), fill('Sparkle fill', GOLD)]),
    ],
  });
  const glowLayer = shapeLayer({
    ind: firstIndex + 2,
    nm: 'Glow',
    ip: 0,
    op: frames,
    ks: {
      p: [cx, cy],
      o: animated(periodic(frames, 12, wave(100, 65)), EASE.linear),
    },
    shapes: [
      group('Glow', [
        ellipse('Glow', [0, 0], [radius * 4, radius * 4]),
        radialGlow('Glow fill', [0, 0], radius * 2, '#8A93BB', 0.32),
      ]),
    ],
  });
  return [spark, ring, glowLayer];
}

/** A small sparkle that flares up once per loop, at `phase` of the way through. */
export function twinkle({ ind, x, y, r, frames, phase, fillColor = WHITE, peak = 95 }) {
  const flare = (u) => {
    const d = Math.abs(((u - phase + 1.5) % 1) - 0.5); // distance to the flare, 0..0.5
    return 25 + (peak - 25) * Math.max(0, 1 - d / 0.18) ** 2;
  };
  const keys = periodic(frames, 24, flare);
  return shapeLayer({
    ind,
    nm: `Twinkle ${ind}`,
    ip: 0,
    op: frames,
    ks: {
      p: [x, y],
      o: animated(keys, EASE.linear),
      s: animated(
        keys.map(([t, o]) => [t, [55 + o * 0.5, 55 + o * 0.5]]),
        EASE.linear,
      ),
    },
    shapes: [group('Twinkle', [path('Twinkle', sparkleShape(r)), fill('Twinkle fill', fillColor)])],
  });
}
