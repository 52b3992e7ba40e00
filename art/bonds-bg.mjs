/*
 * Builds the backdrop of the empty bonds tab as one SVG and exports it with its output name and
 * size. The planet centres A and B are the anchors: the midpoint, star clearings, orbits, halos
 * and threads are computed from them, so moving a planet carries these along. The loose sparkles
 * near the edges have fixed coordinates and stay put. Gradients are defined first and picked up by
 * id in the body, whose order decides what covers what.
 */
import {
  circle,
  colors,
  fmt,
  glow,
  glowGradient,
  polar,
  ring,
  sparkle,
  sphereGradient,
  starField,
  svgDoc,
} from './lib/svg.mjs';

// Empty bonds tab: two worlds, gold and lavender, whose orbits overlap,
// joined by a thread of light.
const W = 393;
const H = 440;
const A = [124, 198];
const B = [272, 246];

function bondsBg() {
  // The thread gradient runs across the bounding box of the path that uses it, so each thread
  // starts gold at the left planet and ends lavender at the right one.
  const defs =
    glowGradient('gold-halo', colors.gold, 0.34) +
    glowGradient('lav-halo', colors.lavender, 0.34) +
    glowGradient('wide', colors.gold, 0.1) +
    sphereGradient('gold', colors.goldPale, colors.gold, colors.goldDeep) +
    sphereGradient('lav', colors.lavenderPale, colors.lavender, '#4A5173') +
    '<linearGradient id="thread" x1="0" x2="1">' +
    `<stop offset="0" stop-color="${colors.goldLight}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${colors.lavenderPale}" stop-opacity="0.9"/></linearGradient>`;
  // Halfway between the planets, here (198, 222); it centres the wide glow and bends both threads.
  const mid = [(A[0] + B[0]) / 2, (A[1] + B[1]) / 2];
  const stars = starField({
    width: W,
    height: H,
    count: 80,
    seed: 440,
    // Keeps stars off the planets with a margin: 50 around the gold one of radius 34, and 42
    // around the lavender one of radius 25.
    keep: (x, y) => Math.hypot(x - A[0], y - A[1]) > 50 && Math.hypot(x - B[0], y - B[1]) > 42,
    // Stays at 1 or more within about 57 of the midpoint and reaches 0 at 287.5, just short of the
    // corners, which are over 290 away.
    fade: (x, y) => Math.max(0, 1.25 - Math.hypot(x - mid[0], y - mid[1]) / 230),
  });
  // The small moons use the orbit radii 78 and 64 again, so each sits on its dashed ring.
  const [ga, gb] = polar(A[0], A[1], 78, 200);
  const [la, lb] = polar(B[0], B[1], 64, -30);
  // The lavender planet's ring is built in three layers: the whole ellipse faintly, the planet
  // over its middle, then the lower half again and brighter, so the ring seems to pass behind and
  // in front. The dotted thread comes from dashes of 0.1 with round caps, which turn into dots
  // about as wide as the stroke, one every 5.1 units.
  const body =
    glow('wide', mid[0], mid[1], 200) +
    ring(mid[0], mid[1], 176, { opacity: 0.07, width: 0.8, dash: '2 6' }) +
    ring(A[0], A[1], 78, { color: colors.gold, opacity: 0.35, width: 0.8, dash: '2 4' }) +
    ring(B[0], B[1], 64, { color: colors.lavenderPale, opacity: 0.3, width: 0.8, dash: '2 4' }) +
    stars +
    glow('gold-halo', A[0], A[1], 96) +
    glow('lav-halo', B[0], B[1], 80) +
    fmt`<path d="M${A[0] + 30} ${A[1] - 8}Q${mid[0]} ${mid[1] - 40} ${B[0] - 22} ${B[1] - 14}" fill="none" stroke="url(#thread)" stroke-opacity="0.55" stroke-width="0.8"/>` +
    fmt`<path d="M${A[0] + 34} ${A[1] + 14}Q${mid[0]} ${mid[1] + 4} ${B[0] - 26} ${B[1] + 2}" fill="none" stroke="url(#thread)" stroke-opacity="0.8" stroke-width="1.4" stroke-dasharray="0.1 5" stroke-linecap="round"/>` +
    circle(A[0], A[1], 34, 'fill="url(#gold)"') +
    fmt`<ellipse cx="${B[0]}" cy="${B[1]}" rx="44" ry="10" fill="none" stroke="${colors.lavenderPale}" stroke-opacity="0.3" stroke-width="1.4" transform="rotate(-20 ${B[0]} ${B[1]})"/>` +
    circle(B[0], B[1], 25, 'fill="url(#lav)"') +
    fmt`<path d="M${B[0] - 44} ${B[1]}A44 10 0 0 0 ${B[0] + 44} ${B[1]}" fill="none" stroke="${colors.lavenderPale}" stroke-opacity="0.75" stroke-width="1.4" transform="rotate(-20 ${B[0]} ${B[1]})"/>` +
    circle(ga, gb, 3.4, `fill="${colors.goldLight}"`) +
    circle(la, lb, 3, `fill="${colors.lavenderPale}"`) +
    sparkle(mid[0], mid[1] - 24, 8, colors.goldLight, 1) +
    sparkle(64, 96, 5, colors.goldLight, 0.7) +
    sparkle(340, 120, 4, colors.white, 0.6) +
    sparkle(332, 356, 5.5, colors.goldLight, 0.6) +
    sparkle(84, 350, 3.5, colors.white, 0.5);
  return svgDoc(W, H, body, defs);
}

/**
 * The size comes from the constants the drawing uses, so the picture and its declared box can't
 * drift apart.
 */
export default {
  file: 'bonds_bg.png',
  width: W,
  height: H,
  about:
    'a gold and a lavender planet whose orbits overlap, joined by a dotted thread and a sparkle',
  svg: bondsBg,
};
