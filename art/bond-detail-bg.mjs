/*
 * Draws a square backdrop as SVG text and exports it with its file name, size and description. The
 * drawing function collects gradient definitions and shapes separately, and the shapes refer to
 * the gradients by id, so the two lists have to agree. Later shapes paint over earlier ones: the
 * wide halo and rings come first, then the stars, then the planets.
 */
import {
  circle,
  colors,
  glow,
  glowGradient,
  polar,
  ring,
  sparkle,
  starField,
  svgDoc,
} from './lib/svg.mjs';

// Behind the score ring (120 across, centred) and the bond picture: orbits
// around the middle, two small planets on them, quiet stars outside.
const S = 226;
const C = S / 2;

function bondDetailBg() {
  const defs =
    glowGradient('halo', colors.gold, 0.26) +
    glowGradient('gold-dot', colors.goldLight, 0.9) +
    glowGradient('lav-dot', colors.lavender, 0.9);
  // The radii 86 and 104 repeat those of the two outer rings below, which is what puts the planets
  // on their orbits; change them together.
  const [gx, gy] = polar(C, C, 86, -38);
  const [lx, ly] = polar(C, C, 104, 148);
  const stars = starField({
    width: S,
    height: S,
    count: 34,
    seed: 226,
    minOpacity: 0.2,
    maxOpacity: 0.7,
    // Leaves a star-free disc of radius 66, a little more than the score ring's 60.
    keep: (x, y) => Math.hypot(x - C, y - C) > 66,
    // Falls with distance from the centre: about 0.62 at the inner limit of 66 and 0 from about
    // 136 on, so it reaches zero before the corners, which are about 160 away.
    fade: (x, y) => Math.max(0, 1.2 - Math.hypot(x - C, y - C) / C),
  });
  const body =
    glow('halo', C, C, 112) +
    ring(C, C, 70, { color: colors.gold, opacity: 0.3, width: 0.6, dash: '1.5 3.5' }) +
    ring(C, C, 86, { opacity: 0.1, width: 0.6 }) +
    ring(C, C, 104, { opacity: 0.08, width: 0.6, dash: '2 4' }) +
    stars +
    glow('gold-dot', gx, gy, 8) +
    circle(gx, gy, 2.6, `fill="${colors.goldLight}"`) +
    glow('lav-dot', lx, ly, 7) +
    circle(lx, ly, 2.2, `fill="${colors.lavenderPale}"`) +
    sparkle(34, 44, 3.6, colors.goldLight, 0.7) +
    sparkle(196, 186, 3, colors.white, 0.45);
  return svgDoc(S, S, body, defs);
}

export default {
  file: 'bond_detail_bg.png',
  width: S,
  height: S,
  about: 'concentric orbits with a gold and a lavender planet around an empty centre',
  svg: bondDetailBg,
};
