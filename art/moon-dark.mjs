/*
 * Draws a moon in three layers: a shaded disc, the shared crater spots scaled to its radius, and a
 * gradient stroke that fades from the right towards the lower left.
 */
import { colors, fmt, svgDoc } from './lib/svg.mjs';
import { CRATERS } from './lib/moon.mjs';

// The moon of the error view: unlit, with a thin golden rim where the light
// just catches its edge.
function moonDark() {
  // A radius of 55 around 58 leaves 3 points of margin in the 116-point square.
  const c = 58;
  const r = 55;
  const defs =
    '<radialGradient id="body" cx="0.38" cy="0.34" r="0.78">' +
    '<stop offset="0" stop-color="#524D5C"/>' +
    `<stop offset="0.6" stop-color="${colors.moonDark}"/>` +
    '<stop offset="1" stop-color="#27242D"/>' +
    '</radialGradient>' +
    '<linearGradient id="rim" x1="1" y1="0.2" x2="0.35" y2="0.8">' +
    `<stop offset="0" stop-color="${colors.goldLight}" stop-opacity="0.9"/>` +
    `<stop offset="0.55" stop-color="${colors.goldLight}" stop-opacity="0.15"/>` +
    `<stop offset="1" stop-color="${colors.goldLight}" stop-opacity="0"/>` +
    '</linearGradient>' +
    `<clipPath id="disc"><circle cx="${c}" cy="${c}" r="${r}"/></clipPath>`;
  // The white outline is shifted right and down, so it reads as light on the crater's lower right
  // edge. A crater of 0.2 gets radius 11 and an outline of 9.9.
  const craters = CRATERS.map(
    ([dx, dy, k]) =>
      fmt`<circle cx="${c + dx * r}" cy="${c + dy * r}" r="${k * r}" fill="#1F1C24" fill-opacity="0.35"/>` +
      fmt`<circle cx="${c + dx * r + k * r * 0.18}" cy="${c + dy * r + k * r * 0.22}" r="${k * r * 0.9}" fill="none" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="0.8"/>`,
  ).join('');
  // The rim comes last; its stroke reaches 55.2, just covering the disc's edge.
  const body =
    fmt`<circle cx="${c}" cy="${c}" r="${r}" fill="url(#body)"/>` +
    `<g clip-path="url(#disc)">${craters}</g>` +
    fmt`<circle cx="${c}" cy="${c}" r="${r - 0.6}" fill="none" stroke="url(#rim)" stroke-width="1.6"/>`;
  return svgDoc(116, 116, body, defs);
}

export default {
  file: 'moon-dark.png',
  width: 116,
  height: 116,
  about: 'an unlit moon with faint craters and a thin golden rim',
  svg: moonDark,
};
