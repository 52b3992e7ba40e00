import {
  colors,
  ellipseGlow,
  ellipseRing,
  glow,
  glowGradient,
  ring,
  sparkle,
  starField,
  svgDoc,
  circle,
} from './lib/svg.mjs';

// Backdrop behind a centred moon or sign icon: a warm halo, orbit rings and
// a sprinkle of stars that thins out towards the edges.
const W = 290;
const H = 195;
const CX = W / 2;
const CY = H / 2;

function moonPhaseBg() {
  const defs =
    glowGradient('halo', colors.gold, 0.3) +
    glowGradient('wide', colors.lavender, 0.12) +
    glowGradient('dot', colors.goldLight, 0.9);
  const orbitTilt = -10;
  // A small planet riding the tilted orbit, on its near side at the lower left.
  const t = (200 * Math.PI) / 180;
  const ox = 132 * Math.cos(t);
  const oy = 34 * Math.sin(t);
  const rad = (orbitTilt * Math.PI) / 180;
  const planetX = CX + ox * Math.cos(rad) - oy * Math.sin(rad);
  const planetY = CY + ox * Math.sin(rad) + oy * Math.cos(rad);
  const stars = starField({
    width: W,
    height: H,
    count: 46,
    seed: 29,
    minOpacity: 0.25,
    maxOpacity: 0.8,
    keep: (x, y) => Math.hypot(x - CX, (y - CY) * 1.1) > 74,
    fade: (x, y) => {
      const d = Math.hypot((x - CX) / (W / 2), (y - CY) / (H / 2));
      return Math.max(0, 1.15 - d * 0.75);
    },
  });
  const body =
    ellipseGlow('wide', CX, CY, 142, 94) +
    glow('halo', CX, CY, 96) +
    ellipseRing(CX, CY, 132, 34, { opacity: 0.1, width: 0.6, dash: '1.5 3', rotate: orbitTilt }) +
    ring(CX, CY, 68, { opacity: 0.12, width: 0.6 }) +
    ring(CX, CY, 84, { color: colors.gold, opacity: 0.32, width: 0.6, dash: '2 4' }) +
    stars +
    glow('dot', planetX, planetY, 7) +
    circle(planetX, planetY, 2.2, `fill="${colors.goldLight}"`) +
    sparkle(40, 42, 5, colors.goldLight, 0.8) +
    sparkle(252, 150, 4, colors.goldLight, 0.6) +
    sparkle(238, 36, 2.6, colors.white, 0.7) +
    sparkle(58, 158, 2.4, colors.white, 0.5);
  return svgDoc(W, H, body, defs);
}

export default {
  file: 'moon-phase-bg.png',
  width: W,
  height: H,
  about: 'warm halo with orbit rings, a small planet and stars around an empty centre',
  svg: moonPhaseBg,
};
