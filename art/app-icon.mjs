import { colors, glow, glowGradient, sparkle, svgDoc } from './lib/svg.mjs';
import { litPath, moonBody, moonDefs } from './lib/moon.mjs';

// The app's mark: the gold crescent of the sign-in art with a small spark beside it, on the
// app's dark background. Launcher icons, the splash screen and the favicon are all drawn from
// it. Coordinates are in a 108-unit box, the adaptive icon's grid, whose middle 66 units are
// what every launcher mask keeps.
const BOX = 108;
const C = BOX / 2;
const PHASE = 0.16;

function mark({ r = 22, glowing = true } = {}) {
  const mx = C + 2;
  const my = C;
  return (
    (glowing ? glow('halo', mx, my, r * 2.2) : '') +
    moonBody(mx, my, r, PHASE, 'moon') +
    sparkle(mx - r * 1.05, my - r * 0.95, r * 0.26, colors.goldLight, 0.95) +
    sparkle(mx + r * 1.02, my + r * 0.98, r * 0.14, colors.white, 0.7)
  );
}

const markDefs = () => glowGradient('halo', colors.gold, 0.22) + moonDefs('moon', { deep: true });

const background = () => `<rect width="${BOX}" height="${BOX}" fill="${colors.body}"/>`;

// Monochrome layer: the lit crescent alone in one colour; the launcher tints it.
function monochrome() {
  const lit = litPath(C + 2, C, 22, PHASE);
  const spark = sparkle(C + 2 - 22 * 1.05, C - 22 * 0.95, 22 * 0.26, '#FFFFFF', 1);
  return svgDoc(BOX, BOX, `<path d="${lit}" fill="#FFFFFF"/>` + spark);
}

// The legacy square icon and the favicon: the mark on the background, a little larger since
// no mask crops it to the safe zone.
const square = () => svgDoc(BOX, BOX, background() + mark({ r: 26 }), markDefs());

const entry = (file, px, svg, about) => ({ file, width: px, height: px, scale: 1, about, svg });

export default [
  entry('app/icon.png', 1024, square, 'the app mark on the dark background, launcher icon'),
  entry(
    'app/adaptive-foreground.png',
    1024,
    () => svgDoc(BOX, BOX, mark(), markDefs()),
    'the app mark on transparency, adaptive icon foreground',
  ),
  entry(
    'app/adaptive-background.png',
    1024,
    () => svgDoc(BOX, BOX, background()),
    'the dark background of the adaptive icon',
  ),
  entry('app/adaptive-monochrome.png', 1024, monochrome, 'the crescent in one colour'),
  entry(
    'app/splash-mark.png',
    600,
    () => svgDoc(BOX, BOX, mark({ r: 30 }), markDefs()),
    'the app mark on transparency, splash screen',
  ),
  entry('app/favicon.png', 96, square, 'the app mark, browser tab icon'),
];
