/*
 * Draws the notification request picture as one SVG string. Halo, rings, stars and ringing lines
 * are placed in page coordinates around a common centre, while the bell is drawn around its own
 * origin inside a group that moves and tilts it. The badge follows after the group closes, so it
 * lies on top of the bell and stays upright.
 */
import {
  arc,
  circle,
  colors,
  fmt,
  glow,
  glowGradient,
  ring,
  sparkle,
  starField,
  svgDoc,
} from './lib/svg.mjs';
import { litPath } from './lib/moon.mjs';

// The consent step: a golden bell ringing in the night, a crescent moon as
// its badge, inside the app's orbits.
const W = 393;
const H = 560;
const CX = W / 2;
const CY = 292;

// Bell outline around its own centre, 140 high from knob to lip.
const BELL =
  'M-50 36C-50 -8 -40 -56 0 -58C40 -56 50 -8 50 36L60 50Q64 58 56 58L-56 58Q-64 58 -60 50Z';

function notificationsRequestBg() {
  const defs =
    glowGradient('halo', colors.gold, 0.3) +
    glowGradient('inner', colors.goldLight, 0.25) +
    '<linearGradient id="bell" x1="0" y1="0" x2="1" y2="0.35">' +
    `<stop offset="0" stop-color="${colors.goldPale}"/>` +
    `<stop offset="0.45" stop-color="${colors.gold}"/>` +
    `<stop offset="1" stop-color="${colors.goldDeep}"/></linearGradient>` +
    '<linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/>' +
    '<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>';
  const stars = starField({
    width: W,
    height: H,
    count: 90,
    seed: 560,
    // Keeps stars off the bell and the inner ringing line.
    keep: (x, y) => Math.hypot(x - CX, y - CY) > 110,
    // Opacity falls with distance, from about 0.78 at 110 points to 0 at 312, so the far corners
    // stay empty.
    fade: (x, y) => Math.max(0, 1.2 - Math.hypot(x - CX, y - CY) / 260),
  });
  // Ringing lines above the bell's shoulders, following its tilt.
  const waves = (from, to) =>
    `<path d="${arc(CX, CY, 96, from + 4, to - 4)}" fill="none" stroke="${colors.goldLight}" stroke-opacity="0.8" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${arc(CX, CY, 116, from, to)}" fill="none" stroke="${colors.goldLight}" stroke-opacity="0.4" stroke-width="4" stroke-linecap="round"/>`;
  // Page coordinates, (242.5, 242), not the bell's tilted ones.
  const badge = [CX + 46, CY - 50];
  // The two wave spans centre on 211 and -55 degrees, which lie evenly about -102, the bell's axis
  // after its tilt of -12. Change the tilt and the spans together. The knob precedes the bell
  // outline, which hides its lower part. The badge's dark circle of 21 leaves a 4-point gap around
  // the moon of 17, and phase 0.2 is far enough from new for litPath to return a path instead of
  // null.
  const body =
    glow('halo', CX, CY, 196) +
    ring(CX, CY, 136, { color: colors.gold, opacity: 0.3, width: 0.8, dash: '2 5' }) +
    ring(CX, CY, 166, { opacity: 0.1, width: 0.8 }) +
    ring(CX, CY, 192, { opacity: 0.07, width: 0.8, dash: '2 6' }) +
    stars +
    glow('inner', CX, CY, 110) +
    waves(196, 226) +
    waves(-70, -40) +
    fmt`<g transform="translate(${CX} ${CY}) rotate(-12)">` +
    circle(0, 72, 11, `fill="${colors.goldDeep}"`) +
    circle(0, -64, 8, `fill="none" stroke="${colors.gold}" stroke-width="4"`) +
    `<path d="${BELL}" fill="url(#bell)"/>` +
    '<path d="M-34 30C-34 -4 -28 -36 -10 -46C-20 -30 -24 -4 -24 30Z" fill="url(#shine)"/>' +
    `<rect x="-52" y="40" width="104" height="5" rx="2.5" fill="${colors.goldDeep}" fill-opacity="0.6"/>` +
    '</g>' +
    circle(badge[0], badge[1], 21, `fill="${colors.body}"`) +
    circle(badge[0], badge[1], 17, `fill="${colors.moonDark}"`) +
    `<path d="${litPath(badge[0], badge[1], 17, 0.2)}" fill="${colors.goldLight}"/>` +
    sparkle(86, 120, 8, colors.goldLight, 0.9) +
    sparkle(318, 452, 6, colors.goldLight, 0.7) +
    sparkle(330, 150, 4, colors.white, 0.7) +
    sparkle(70, 420, 4.5, colors.white, 0.55);
  return svgDoc(W, H, body, defs);
}

/**
 * `svg` holds the function itself, so nothing is drawn until it is called.
 */
export default {
  file: 'notifications_request_bg.png',
  width: W,
  height: H,
  about: 'a ringing golden bell with a crescent moon badge inside orbit rings and stars',
  svg: notificationsRequestBg,
};
