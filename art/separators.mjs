/*
 * Draws five ornamental strips, each as an SVG string from its own function, and exports them as a
 * list of entries with file name and size. Small helpers supply the fading gradients, hairlines
 * and diamonds. Within a strip, shapes are placed from the middle of the width and the strip's own
 * middle height, and joined so that later ones cover earlier ones.
 */
import {
  circle,
  colors,
  ellipseRing,
  fmt,
  glow,
  glowGradient,
  linearFade,
  ring,
  sparkle,
  sphereGradient,
  svgDoc,
  rng,
  lerp,
} from './lib/svg.mjs';
import { litPath, moonBody, moonDefs } from './lib/moon.mjs';

// Full-width ornaments between sections, drawn at the design width of 393.
// Each fades out towards both edges so any screen width looks finished.
const W = 393;
const C = W / 2;

/**
 * Clear at both ends and steady between 30% and 70% of the shape it fills. On the hairline of
 * type4, which runs from 16 to 377, full strength lasts from about 124 to 269.
 */
const fadeDefs = (id, opacity) =>
  linearFade(id, colors.gold, {
    stops: [
      [0, 0],
      [0.3, opacity],
      [0.7, opacity],
      [1, 0],
    ],
  });

/**
 * The hairline is a thin filled rectangle because a gradient measured by a shape's box does not
 * paint on a level stroke, whose box has no height. Half the width is taken off y to centre it: y
 * 50 and width 0.75 start at 49.625. x2 must be greater than x1.
 */
function line(x1, x2, y, id, width = 0.75) {
  return fmt`<rect x="${x1}" y="${y - width / 2}" width="${x2 - x1}" height="${width}" fill="url(#${id})"/>`;
}

function diamond(x, y, r, opacity) {
  return fmt`<path d="M${x} ${y - r}L${x + r} ${y}L${x} ${y + r}L${x - r} ${y}Z" fill="${colors.goldLight}" fill-opacity="${opacity}"/>`;
}

// Sparkle in a dashed ring, with beads along a hairline.
function type1() {
  const H = 100;
  const y = 50;
  // The two fades mirror each other, so both hairlines are strongest at their inner ends, 10 units
  // away from the dashed ring.
  const defs =
    linearFade('left', colors.gold, {
      stops: [
        [0, 0],
        [1, 0.5],
      ],
    }) +
    linearFade('right', colors.gold, {
      stops: [
        [0, 0.5],
        [1, 0],
      ],
    }) +
    glowGradient('halo', colors.gold, 0.35);
  let beads = '';
  for (const side of [-1, 1]) {
    beads += diamond(C + side * 44, y, 3.2, 0.85);
    // Radius falls from 1.4 to 0.65 and opacity from 0.8 to 0.35 over the four beads. Both drop
    // below zero at index 6, so the list can hold six distances at most with these steps.
    [62, 76, 88, 98].forEach((d, i) => {
      beads += circle(
        C + side * d,
        y,
        1.4 - i * 0.25,
        `fill="${colors.goldLight}" fill-opacity="${0.8 - i * 0.15}"`,
      );
    });
  }
  const body =
    line(20, C - 28, y, 'left') +
    line(C + 28, W - 20, y, 'right') +
    glow('halo', C, y, 34) +
    ring(C, y, 18, { color: colors.gold, opacity: 0.55, width: 0.8, dash: '1.6 2.6' }) +
    sparkle(C, y, 10, colors.goldLight, 1) +
    sparkle(C - 12, y - 11, 2.2, colors.white, 0.7) +
    sparkle(C + 13, y + 10, 1.8, colors.white, 0.55) +
    beads;
  return svgDoc(W, H, body, defs);
}

// Crescent moon between two trails of stars that shrink outwards.
function type3() {
  const H = 100;
  const y = 50;
  // Both trails draw on this one sequence, the left one first, so their spacing differs slightly
  // and they are not exact mirror images.
  const rand = rng(3);
  const defs =
    glowGradient('halo', colors.gold, 0.3) +
    fadeDefs('arc', 0.35) +
    linearFade('crescent', colors.goldLight, {
      x1: 0,
      y1: 0,
      x2: 1,
      y2: 1,
      stops: [
        [0, 1],
        [1, 0.75],
      ],
    });
  let trail = '';
  for (const side of [-1, 1]) {
    for (let k = 0; k < 11; k += 1) {
      // Steps of 13 are wider than the jitter of up to 4, so the stars keep their order. The last
      // one lies at most 166 from the centre, about 30 short of the edge.
      const d = 32 + k * 13 + rand() * 4;
      const wobble = Math.sin(k * 0.9) * 3;
      // Eleven stars make k / 10 run from exactly 0 to 1. If the count changes, the divisor here
      // and in the next line must follow.
      const r = lerp(1.7, 0.45, k / 10);
      const o = lerp(0.9, 0.2, k / 10);
      const color = k % 3 === 0 ? colors.goldLight : colors.white;
      trail +=
        k === 2
          ? sparkle(C + side * d, y + wobble, 3.4, colors.goldLight, 0.8)
          : circle(C + side * d, y + wobble, r, `fill="${color}" fill-opacity="${o}"`);
    }
  }
  // A waxing crescent, tilted a little as it hangs in the sky.
  const crescent = litPath(C, y, 13, 0.14);
  // The dotted arc is pulled towards its control point at y 46 but gets only halfway there from
  // its ends at 72, so its top passes at y 59.
  const body =
    glow('halo', C, y, 36) +
    fmt`<path d="M60 ${y + 22}Q${C} ${y - 4} ${W - 60} ${y + 22}" fill="none" stroke="url(#arc)" stroke-width="0.7" stroke-dasharray="2 3"/>` +
    fmt`<g transform="rotate(-20 ${C} ${y})"><path d="${crescent}" fill="url(#crescent)"/></g>` +
    trail;
  return svgDoc(W, H, body, defs);
}

// The month in seven moons, full at the middle.
function type4() {
  const H = 80;
  const y = 40;
  const phases = [0.1, 0.2, 0.3, 0.5, 0.7, 0.8, 0.9];
  // Paired with the phases by position, so both lists need the same length. Index 3 is the full
  // moon, and the offset and the craters below count on it.
  const radii = [5, 6, 7.2, 9.5, 7.2, 6, 5];
  const defs = moonDefs('sep') + fadeDefs('line', 0.35) + glowGradient('halo', colors.gold, 0.3);
  let moons = '';
  let dots = '';
  phases.forEach((p, i) => {
    const x = C + (i - 3) * 38;
    moons += moonBody(x, y, radii[i], p, 'sep', { craters: i === 3, rim: false });
    // Each dot sits halfway to the next moon, 19 being half the step of 38. The last moon has no
    // neighbour, which leaves six dots.
    if (i < phases.length - 1)
      dots += circle(x + 19, y, 0.9, `fill="${colors.goldLight}" fill-opacity="0.6"`);
  });
  const body =
    line(16, W - 16, y, 'line', 0.6) +
    glow('halo', C, y, 30) +
    dots +
    moons +
    sparkle(C - 6, y - 18, 2, colors.white, 0.6) +
    sparkle(C + 14, y + 15, 1.6, colors.goldLight, 0.6);
  return svgDoc(W, H, body, defs);
}

// A small constellation strung across the width.
function type5() {
  const H = 80;
  // Each entry is x, y and a size. Neighbours in the list are joined by a line, so the order from
  // left to right matters.
  const pts = [
    [30, 46, 0.8],
    [74, 30, 1.2],
    [118, 44, 1],
    [160, 24, 1.6],
    [196, 42, 2.4],
    [236, 56, 1.4],
    [276, 34, 1.8],
    [320, 48, 1],
    [363, 32, 0.8],
  ];
  // Distance to the nearer edge, reaching full strength at 110 units: x 30 gives 0.27, x 74 gives
  // 0.67 and x 118 is capped at 1.
  const edgeFade = (x) => Math.min(1, Math.min(x, W - x) / 110);
  let lines = '';
  for (let i = 0; i < pts.length - 1; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[i + 1];
    // One opacity serves the whole line, taken at its midpoint. The first line has its middle at x
    // 52, so it gets 0.28 * 0.47, about 0.13.
    const o = 0.28 * edgeFade((x1 + x2) / 2);
    lines += fmt`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colors.white}" stroke-opacity="${o}" stroke-width="0.6"/>`;
  }
  // One branch off the brightest star keeps it from reading as a chart.
  lines += fmt`<line x1="196" y1="42" x2="214" y2="16" stroke="${colors.white}" stroke-opacity="0.24" stroke-width="0.6"/>`;
  const defs = glowGradient('halo', colors.gold, 0.4);
  let stars = '';
  for (const [x, y, m] of pts) {
    const o = Math.max(0.25, edgeFade(x));
    // From size 1.6 up a star becomes a sparkle with a halo. The largest, 2.4, gets a halo of 16.8
    // and a sparkle of 6.24.
    if (m >= 1.6) {
      stars += glow('halo', x, y, m * 7) + sparkle(x, y, m * 2.6, colors.goldLight, o);
    } else {
      stars += circle(x, y, m * 1.2, `fill="${colors.white}" fill-opacity="${0.85 * o}"`);
    }
  }
  // The star at the free end of the branch. Its place is written here and in the branch line,
  // which also repeats 196,42 from the list, so moving either star means changing each copy.
  stars += circle(214, 16, 1.1, `fill="${colors.white}" fill-opacity="0.7"`);
  const rand = rng(5);
  for (let i = 0; i < 24; i += 1) {
    const x = 20 + rand() * (W - 40);
    const y = 8 + rand() * (H - 16);
    stars += circle(x, y, 0.45, `fill="${colors.white}" fill-opacity="${0.35 * edgeFade(x)}"`);
  }
  return svgDoc(W, H, lines + stars, defs);
}

// A ringed planet with its moon on a long, flat orbit.
function type6() {
  const H = 80;
  const y = 40;
  const defs =
    sphereGradient('planet', colors.goldPale, colors.gold, colors.goldDeep) +
    glowGradient('halo', colors.gold, 0.35) +
    glowGradient('dot', colors.lavender, 0.9) +
    `<linearGradient id="orbit" x1="0" x2="1"><stop offset="0" stop-color="${colors.gold}" stop-opacity="0"/><stop offset="0.5" stop-color="${colors.gold}" stop-opacity="0.5"/><stop offset="1" stop-color="${colors.gold}" stop-opacity="0"/></linearGradient>`;
  // The angle of 0.5 is in radians and places the moon right of the planet and slightly below, at
  // about (328, 47).
  const mx = C + 150 * Math.cos(0.5);
  const my = y + 15 * Math.sin(0.5);
  // Both halves of the ring use the same radii and sweep with their ends swapped: left to right
  // passes over the top, right to left passes underneath. They must share one rotation to meet at
  // the tips.
  const body =
    glow('halo', C, y, 34) +
    fmt`<ellipse cx="${C}" cy="${y}" rx="176" ry="15" fill="none" stroke="url(#orbit)" stroke-width="0.7" stroke-dasharray="2.5 3"/>` +
    ellipseRing(C, y, 96, 8, { color: colors.white, opacity: 0.1, width: 0.5 }) +
    // The ring's far half goes behind the planet, the near half in front.
    fmt`<path d="M${C - 19} ${y}A19 5 0 0 1 ${C + 19} ${y}" fill="none" stroke="${colors.goldLight}" stroke-opacity="0.5" stroke-width="1.4" transform="rotate(-14 ${C} ${y})"/>` +
    circle(C, y, 10, 'fill="url(#planet)"') +
    fmt`<path d="M${C + 19} ${y}A19 5 0 0 1 ${C - 19} ${y}" fill="none" stroke="${colors.goldLight}" stroke-opacity="0.85" stroke-width="1.4" transform="rotate(-14 ${C} ${y})"/>` +
    glow('dot', mx, my, 6) +
    circle(mx, my, 2, `fill="${colors.lavenderPale}"`) +
    sparkle(C - 118, y - 14, 2.6, colors.goldLight, 0.6) +
    sparkle(C + 70, y - 20, 2, colors.white, 0.5) +
    circle(C - 60, y + 20, 0.8, `fill="${colors.white}" fill-opacity="0.5"`) +
    circle(C + 128, y - 8, 0.7, `fill="${colors.white}" fill-opacity="0.4"`);
  return svgDoc(W, H, body, defs);
}

const entry = (n, height, svg, about) => ({
  file: `separator_art_type_${n}.png`,
  width: W,
  height,
  about,
  svg,
});

/**
 * The height is given here and again as H inside each drawing function, and the two have to agree.
 */
export default [
  entry(1, 100, type1, 'a gold sparkle in a dashed ring on a hairline with beads'),
  entry(3, 100, type3, 'a crescent moon between two trails of stars under a dotted arc'),
  entry(4, 80, type4, 'seven moon phases on a hairline, full moon in the middle'),
  entry(5, 80, type5, 'a constellation strung across the width'),
  entry(6, 80, type6, 'a ringed gold planet with a moon on a long flat orbit'),
];
