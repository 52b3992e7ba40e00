/*
 * Builds the sign-in picture as an SVG string when the exported `svg` function is called.
 * Gradients are collected in the defs under ids, and the shapes in the body refer to them by those
 * ids. The body is painted back to front: sky, glows, rings, stars, constellation, then the moon
 * and accents.
 */
import {
  circle,
  colors,
  glow,
  glowGradient,
  ellipseGlow,
  ring,
  sparkle,
  starField,
  svgDoc,
} from './lib/svg.mjs';
import { moonBody, moonDefs } from './lib/moon.mjs';
import { constellation, skyGradient } from './lib/sky.mjs';

// Sign-in backdrop: a crescent moon rising at the top right inside wide
// orbits, a constellation to the left, and a dark middle band where the
// wordmark and headline sit. Scaled to cover, so the focal parts keep clear
// of the side edges.
const W = 393;
const H = 852;
/**
 * Shared centre of the halo, the rings, the gap in the stars and the moon. The constellation and
 * sparkles have fixed places and won't follow it.
 */
const MOON = [292, 158];

function loginBg() {
  const defs =
    skyGradient('sky', '#1C1922', colors.body, '#131116') +
    glowGradient('moon-halo', colors.gold, 0.3) +
    glowGradient('violet', colors.lavender, 0.14) +
    glowGradient('warm', colors.gold, 0.08) +
    moonDefs('moon', { deep: true });
  const [mx, my] = MOON;
  // Dims stars to 35% behind the text.
  const textBand = (y) => (y > 360 && y < 520 ? 0.35 : 1);
  const stars = starField({
    width: W,
    height: H,
    count: 300,
    seed: 852,
    maxR: 1.2,
    // Leaves 8 points clear around the moon's radius of 66.
    keep: (x, y) => Math.hypot(x - mx, y - my) > 74,
    fade: (x, y) => textBand(y) * (y > 700 ? 0.6 : 1),
  });
  // The edge list below refers to these by position, so reordering them redraws the lines.
  const points = [
    [42, 214, 0.5],
    [78, 178, 0.9],
    [112, 196, 0.4],
    [128, 248, 0.6],
    [94, 284, 0.3],
    [150, 140, 0.5],
  ];
  // Phase 0.16 is a waxing crescent, lit on the right. The small dot lies on the 112-point ring,
  // at about (194, 212).
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    ellipseGlow('violet', 60, 790, 300, 220) +
    ellipseGlow('warm', 196, 440, 260, 160) +
    glow('moon-halo', mx, my, 170) +
    ring(mx, my, 112, { color: colors.gold, opacity: 0.2, width: 0.7, dash: '2 5' }) +
    ring(mx, my, 170, { opacity: 0.08, width: 0.7 }) +
    ring(mx, my, 420, { opacity: 0.06, width: 0.7, dash: '2 6' }) +
    ring(mx, my, 560, { color: colors.gold, opacity: 0.08, width: 0.7, dash: '2 6' }) +
    stars +
    constellation(
      points,
      [
        [0, 1],
        [1, 2],
        [2, 3],
        [3, 4],
        [1, 5],
      ],
      { opacity: 0.16 },
    ) +
    moonBody(mx, my, 66, 0.16, 'moon') +
    circle(mx - 112 * Math.cos(0.5), my + 112 * Math.sin(0.5), 3, `fill="${colors.goldLight}"`) +
    sparkle(64, 98, 7, colors.goldLight, 0.85) +
    sparkle(350, 330, 4.5, colors.white, 0.6) +
    sparkle(40, 620, 5, colors.goldLight, 0.5) +
    sparkle(340, 700, 3.5, colors.white, 0.45);
  return svgDoc(W, H, body, defs);
}

export default {
  file: 'login_bg.png',
  width: W,
  height: H,
  about:
    'night sky with a rising gold crescent moon in orbits at the top right and a constellation',
  svg: loginBg,
};
