import {
  animated,
  color,
  document,
  EASE,
  ellipse,
  fill,
  group,
  shapeLayer,
  stroke,
} from './lottie.mjs';
import { GOLD, GOLD_LIGHT, WHITE, periodic, personaLayers, twinkle } from './persona.mjs';

// The onboarding avatar: the assistant's figure between two tilted orbits,
// a gold and a lavender planet travelling round it, stars flaring across the
// width. 393 by 240 (the page's width at design size), 6 s per loop.
const W = 393;
const H = 240;
const FRAMES = 360;
const CX = W / 2;
const CY = 122;
const SAMPLES = 48;

const ORBITS = [
  {
    rx: 168,
    ry: 40,
    tilt: -9,
    dir: 1,
    start: 0.1,
    color: GOLD,
    size: 10,
    ring: WHITE,
    ringOpacity: 20,
  },
  {
    rx: 120,
    ry: 66,
    tilt: 18,
    dir: -1,
    start: 0.55,
    color: color('#B9C0E0'),
    size: 8,
    ring: GOLD,
    ringOpacity: 34,
  },
];

function orbitPoint({ rx, ry, tilt, dir, start }, u) {
  const theta = 2 * Math.PI * (start + dir * u);
  const x = rx * Math.cos(theta);
  const y = ry * Math.sin(theta);
  const a = (tilt * Math.PI) / 180;
  return {
    x: CX + x * Math.cos(a) - y * Math.sin(a),
    y: CY + x * Math.sin(a) + y * Math.cos(a),
    // Below the centre line of its orbit a planet is on the near side.
    near: Math.sin(theta) >= 0,
    depth: Math.sin(theta),
  };
}

// Each planet is drawn twice, in front of and behind the figure, and only
// the copy on the right side of it shows at any moment.
function planetLayer(orbit, ind, nm, front) {
  const keys = periodic(FRAMES, SAMPLES, (u) => orbitPoint(orbit, u));
  const position = keys.map(([t, p]) => [t, [p.x, p.y]]);
  const scale = keys.map(([t, p]) => [t, [100 + 28 * p.depth, 100 + 28 * p.depth]]);
  const visible = keys.map(([t, p], i) => [
    t,
    p.near === front ? 100 : 0,
    i < keys.length - 1 ? { hold: true } : undefined,
  ]);
  return shapeLayer({
    ind,
    nm,
    ip: 0,
    op: FRAMES,
    ks: {
      p: animated(position, EASE.linear),
      s: animated(scale, EASE.linear),
      o: animated(visible),
    },
    shapes: [
      group('Planet', [
        ellipse('Planet', [0, 0], [orbit.size, orbit.size]),
        fill('Planet fill', orbit.color),
      ]),
    ],
  });
}

function orbitLayer(orbit, ind) {
  return shapeLayer({
    ind,
    nm: `Orbit ${ind}`,
    ip: 0,
    op: FRAMES,
    ks: { p: [CX, CY], r: orbit.tilt },
    shapes: [
      group('Orbit', [
        ellipse('Orbit', [0, 0], [orbit.rx * 2, orbit.ry * 2]),
        stroke('Orbit stroke', orbit.ring, 1.2, { opacity: orbit.ringOpacity, dash: [3, 5] }),
      ]),
    ],
  });
}

export default function onboardingAvatar() {
  const stars = [
    [30, 42, 7, 0.05, GOLD_LIGHT],
    [74, 196, 5, 0.3],
    [114, 26, 4.5, 0.62],
    [300, 30, 6.5, 0.18, GOLD_LIGHT],
    [356, 104, 4.5, 0.8],
    [334, 204, 6, 0.42, GOLD_LIGHT],
    [20, 130, 4.5, 0.88],
    [262, 222, 4, 0.55],
  ];
  let ind = 1;
  const twinkles = stars.map(([x, y, r, phase, fillColor]) =>
    twinkle({ ind: ind++, x, y, r, phase, fillColor, frames: FRAMES }),
  );
  const frontPlanets = ORBITS.map((o, i) => planetLayer(o, ind++, `Planet ${i + 1} near`, true));
  const persona = personaLayers({ cx: CX, cy: CY, radius: 42, frames: FRAMES, firstIndex: ind });
  ind += persona.length;
  const backPlanets = ORBITS.map((o, i) => planetLayer(o, ind++, `Planet ${i + 1} far`, false));
  const orbits = ORBITS.map((o) => orbitLayer(o, ind++));
  return document({
    nm: 'Onboarding avatar',
    w: W,
    h: H,
    fr: 60,
    op: FRAMES,
    layers: [...twinkles, ...frontPlanets, ...persona, ...backPlanets, ...orbits],
  });
}
