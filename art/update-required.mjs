/*
 * Draws the update picture as an SVG string: a moon in the centre, two arrows round it, and two
 * orbits with a small world on each. Everything but the loose sparkles is placed from one shared
 * centre, and the stars are thinned by their distance from it.
 */
import {
  arc,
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
import { moonBody, moonDefs } from './lib/moon.mjs';

// A waxing moon held by two turning arrows: the app renewing itself.
const W = 350;
const H = 393;
const CX = W / 2;
const CY = 200;

/**
 * Draws an arc and a head at its far end. The head points along the tangent of growing angle, so
 * toDeg must be the larger angle. Its tip lies 11 ahead of the arc's end and its base 8 to either
 * side.
 */
function turningArrow(fromDeg, toDeg, r) {
  const [x, y] = polar(CX, CY, r, toDeg);
  const a = (toDeg * Math.PI) / 180;
  const tangent = [-Math.sin(a), Math.cos(a)];
  const normal = [Math.cos(a), Math.sin(a)];
  const tip = [x + tangent[0] * 11, y + tangent[1] * 11];
  const left = [x + normal[0] * 8, y + normal[1] * 8];
  const right = [x - normal[0] * 8, y - normal[1] * 8];
  return (
    `<path d="${arc(CX, CY, r, fromDeg, toDeg)}" fill="none" stroke="${colors.goldLight}" stroke-width="5" stroke-linecap="round"/>` +
    fmt`<path d="M${tip[0]} ${tip[1]}L${left[0]} ${left[1]}L${right[0]} ${right[1]}Z" fill="${colors.goldLight}" stroke="${colors.goldLight}" stroke-width="2" stroke-linejoin="round"/>`
  );
}

function updateRequired() {
  const defs =
    glowGradient('halo', colors.gold, 0.3) +
    glowGradient('arrow-glow', colors.goldLight, 0.18) +
    glowGradient('dot', colors.goldLight, 0.9) +
    moonDefs('moon') +
    sphereGradient('planet', colors.lavenderPale, colors.lavender, '#4E5578');
  // The radii 158 and 132 repeat those of the two rings drawn below, which keeps both worlds on
  // their orbits.
  const [px, py] = polar(CX, CY, 158, 208);
  const [gx, gy] = polar(CX, CY, 132, -28);
  const stars = starField({
    width: W,
    height: H,
    count: 70,
    seed: 350,
    // The arrowheads reach about 109 from the centre, so stars start clear of them.
    keep: (x, y) => Math.hypot(x - CX, y - CY) > 118,
    // Strength is about 0.66 at distance 118 and reaches 0 at 250.
    fade: (x, y) => Math.max(0, 1.25 - Math.hypot(x - CX, y - CY) / 200),
  });
  // The second arrow is the first turned by 180 degrees, which leaves gaps of 56 degrees at top
  // and bottom for the heads.
  const body =
    glow('halo', CX, CY, 168) +
    ring(CX, CY, 158, { opacity: 0.09, width: 0.8, dash: '2 5' }) +
    ring(CX, CY, 132, { color: colors.gold, opacity: 0.3, width: 0.8, dash: '3 5' }) +
    stars +
    glow('arrow-glow', CX, CY, 122) +
    moonBody(CX, CY, 72, 0.36, 'moon') +
    turningArrow(-62, 62, 100) +
    turningArrow(118, 242, 100) +
    // Lavender ringed planet on the outer orbit.
    fmt`<ellipse cx="${px}" cy="${py}" rx="20" ry="5.5" fill="none" stroke="${colors.lavenderPale}" stroke-opacity="0.55" stroke-width="1.6" transform="rotate(-18 ${px} ${py})"/>` +
    circle(px, py, 11, 'fill="url(#planet)"') +
    fmt`<path d="M${px - 19.2} ${py + 5.5}A20 5.5 -18 0 0 ${px + 19.2} ${py - 7}" fill="none" stroke="${colors.lavenderPale}" stroke-opacity="0.7" stroke-width="1.6" transform="rotate(0 ${px} ${py})"/>` +
    glow('dot', gx, gy, 10) +
    circle(gx, gy, 3.4, `fill="${colors.goldLight}"`) +
    sparkle(298, 58, 11, colors.goldLight, 0.95) +
    sparkle(322, 92, 4.5, colors.goldLight, 0.6) +
    sparkle(52, 86, 6, colors.white, 0.7) +
    sparkle(300, 338, 5, colors.white, 0.5) +
    sparkle(70, 350, 7, colors.goldLight, 0.7);
  return svgDoc(W, H, body, defs);
}

export default {
  file: 'update_required.png',
  width: W,
  height: H,
  about: 'a waxing gold moon inside two turning arrows, with orbits, a ringed planet and sparkles',
  svg: updateRequired,
};
