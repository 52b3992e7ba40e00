import {
  circle,
  colors,
  ellipseGlow,
  ellipseRing,
  glowGradient,
  sparkle,
  starField,
  svgDoc,
} from './lib/svg.mjs';
import { moonBody, moonDefs } from './lib/moon.mjs';
import { skyGradient } from './lib/sky.mjs';

// E-mail sign-in backdrop: a warm glow and tilted orbits round the upper
// middle where the wordmark sits; the lower half, under the form, stays
// plain and dark.
const W = 393;
const H = 852;
const CX = W / 2;
const CY = 250;

function nuvyxBackground() {
  const defs =
    skyGradient('sky', '#1B1821', colors.body, colors.body) +
    glowGradient('warm', colors.gold, 0.16) +
    glowGradient('violet', colors.lavender, 0.1) +
    glowGradient('dot', colors.goldLight, 0.9) +
    moonDefs('moon');
  const stars = starField({
    width: W,
    height: H,
    count: 230,
    seed: 393,
    maxR: 1.1,
    fade: (x, y) => (y < 480 ? 1 : Math.max(0.25, 1 - (y - 480) / 500)),
  });
  const orbit = (rx, ry, rot, opacity, dash, color = colors.white) =>
    ellipseRing(CX, CY, rx, ry, { rotate: rot, opacity, dash, width: 0.7, color });
  const px = CX + 178 * Math.cos(2.6);
  const py = CY + 58 * Math.sin(2.6);
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    ellipseGlow('violet', CX, CY - 40, 320, 260) +
    ellipseGlow('warm', CX, CY, 230, 170) +
    orbit(178, 58, -14, 0.1, '2 5') +
    orbit(230, 86, -14, 0.18, '2 5', colors.gold) +
    orbit(140, 140, 0, 0.06, undefined) +
    stars +
    moonBody(74, 104, 20, 0.78, 'moon', { rim: false }) +
    // A planet on the near side of the inner orbit, after the rotation.
    `<g transform="rotate(-14 ${CX} ${CY})">` +
    ellipseGlow('dot', px, py, 9, 9) +
    circle(px, py, 3, `fill="${colors.goldLight}"`) +
    '</g>' +
    sparkle(328, 118, 6.5, colors.goldLight, 0.85) +
    sparkle(44, 392, 4, colors.white, 0.55) +
    sparkle(352, 430, 3, colors.goldLight, 0.6);
  return svgDoc(W, H, body, defs);
}

export default {
  file: 'nuvyx-background.png',
  width: W,
  height: H,
  about: 'night sky with a warm glow and tilted orbits round the upper middle, a small waning moon',
  svg: nuvyxBackground,
};
