/*
 * Assembles a 120-unit Lottie scene as a plain object that the build script serialises. Layer
 * indices run on from one helper to the next: twinkles 1 to 4, moon 5, persona 6 to 8, orbit 9.
 * They must stay unique, and `layers` lists them front to back.
 */
import { animated, document, EASE, ellipse, fill, group, shapeLayer, stroke } from './lottie.mjs';
import { GOLD_LIGHT, GOLD, WHITE, personaLayers, twinkle } from './persona.mjs';

// The chat's empty state: the assistant's figure with a small moon circling
// it on a dashed orbit and stars flaring around. 120 by 120, 4 s per loop.
const SIZE = 120;
const FRAMES = 240;
const C = SIZE / 2;

export default function chatAnimation() {
  const twinkles = [
    { x: 20, y: 28, r: 5, phase: 0.1, fillColor: GOLD_LIGHT },
    { x: 102, y: 98, r: 4.5, phase: 0.45 },
    { x: 16, y: 94, r: 3.5, phase: 0.7 },
    { x: 104, y: 30, r: 3.5, phase: 0.9 },
  ].map((t, i) => twinkle({ ...t, ind: i + 1, frames: FRAMES }));
  const next = twinkles.length + 1;
  // The moon is drawn 46 above the layer's origin, so turning the layer carries it round the
  // centre. 0 and 360 degrees look alike, which closes the loop.
  const moon = shapeLayer({
    ind: next,
    nm: 'Orbiting moon',
    ip: 0,
    op: FRAMES,
    ks: {
      p: [C, C],
      r: animated(
        [
          [0, 0],
          [FRAMES, 360],
        ],
        EASE.linear,
      ),
    },
    shapes: [group('Moon', [ellipse('Moon', [0, -46], [7, 7]), fill('Moon fill', GOLD)])],
  });
  const persona = personaLayers({ cx: C, cy: C, radius: 23, frames: FRAMES, firstIndex: next + 1 });
  // The diameter of 92 is twice the moon's offset of 46, which keeps the moon on the line.
  const orbit = shapeLayer({
    ind: next + 1 + persona.length,
    nm: 'Orbit',
    ip: 0,
    op: FRAMES,
    ks: { p: [C, C] },
    shapes: [
      group('Orbit', [
        ellipse('Orbit', [0, 0], [92, 92]),
        stroke('Orbit stroke', WHITE, 1, { opacity: 22, dash: [2, 4] }),
      ]),
    ],
  });
  return document({
    nm: 'Chat empty state',
    w: SIZE,
    h: SIZE,
    fr: 60,
    op: FRAMES,
    layers: [...twinkles, moon, ...persona, orbit],
  });
}
