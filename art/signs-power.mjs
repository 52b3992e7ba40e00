/*
 * Draws a square wheel as an SVG string. One pass over the strengths builds the spokes, the
 * dividing ticks and the rim marks, which are then stacked over the glow and rings with the hub
 * last.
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
  svgDoc,
} from './lib/svg.mjs';

// The twelve signs as a wheel whose spokes grow with their strength, a sun
// burning at the hub.
const S = 120;
const C = S / 2;
/**
 * Twelve values to match the 30 degree step. A value from 0 to 1 keeps a spoke's end between
 * radius 14 and 42, inside the ring at 46.
 */
const STRENGTHS = [0.78, 0.5, 0.92, 0.62, 0.4, 0.84, 0.56, 0.7, 0.46, 0.96, 0.6, 0.72];

function signsPower() {
  // The spoke gradient is fixed to the wheel's centre rather than to each shape, so a longer spoke
  // also reaches a brighter tip.
  const defs =
    glowGradient('halo', colors.gold, 0.4) +
    `<radialGradient id="spoke" gradientUnits="userSpaceOnUse" cx="${C}" cy="${C}" r="44">` +
    `<stop offset="0.25" stop-color="${colors.gold}" stop-opacity="0.15"/>` +
    `<stop offset="1" stop-color="${colors.goldLight}" stop-opacity="0.85"/></radialGradient>`;
  let wedges = '';
  let ticks = '';
  let marks = '';
  STRENGTHS.forEach((s, i) => {
    // Each spoke leaves 3 degrees free on either side of its 30.
    const a0 = i * 30 - 90 + 3;
    const a1 = a0 + 24;
    const r0 = 14;
    const r1 = r0 + s * 28;
    const [x0, y0] = polar(C, C, r0, a0);
    const [x1, y1] = polar(C, C, r1, a0);
    const [x2, y2] = polar(C, C, r1, a1);
    const [x3, y3] = polar(C, C, r0, a1);
    // The inner arc sweeps the opposite way to the outer one, because the outline runs back to its
    // start.
    wedges += fmt`<path d="M${x0} ${y0}L${x1} ${y1}A${r1} ${r1} 0 0 1 ${x2} ${y2}L${x3} ${y3}A${r0} ${r0} 0 0 0 ${x0} ${y0}Z" fill="url(#spoke)"/>`;
    const [tx0, ty0] = polar(C, C, 46, i * 30 - 90);
    const [tx1, ty1] = polar(C, C, 56, i * 30 - 90);
    ticks += fmt`<line x1="${tx0}" y1="${ty0}" x2="${tx1}" y2="${ty1}" stroke="${colors.white}" stroke-opacity="0.22" stroke-width="0.6"/>`;
    const [mx, my] = polar(C, C, 51, i * 30 - 75);
    marks +=
      i % 3 === 0
        ? sparkle(mx, my, 2.4, colors.goldLight, 0.9)
        : circle(mx, my, 1, `fill="${colors.white}" fill-opacity="0.55"`);
  });
  const body =
    glow('halo', C, C, 58) +
    ring(C, C, 56, { color: colors.gold, opacity: 0.7, width: 0.8 }) +
    ring(C, C, 46, { color: colors.white, opacity: 0.2, width: 0.6 }) +
    ring(C, C, 32, { color: colors.white, opacity: 0.1, width: 0.5, dash: '1 2' }) +
    ticks +
    marks +
    wedges +
    circle(C, C, 10, `fill="${colors.body}" fill-opacity="0.6"`) +
    sparkle(C, C, 9, colors.goldLight, 1);
  return svgDoc(S, S, body, defs);
}

export default {
  file: 'signsPowerTabHeader.png',
  width: S,
  height: S,
  about: 'a zodiac wheel of twelve golden spokes of different strength around a sparkle',
  svg: signsPower,
};
