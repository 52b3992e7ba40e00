import { colors, fmt, sphereGradient } from './svg.mjs';

export const SYNODIC_MONTH_DAYS = 29.530588;

/**
 * Outline of the lit part of a moon for a phase in [0, 1): 0 is new, 0.5 full.
 * Waxing light sits on the right, as seen from the northern hemisphere.
 * Returns null when nothing is lit.
 */
export function litPath(cx, cy, r, phase) {
  const p = ((phase % 1) + 1) % 1;
  const t = Math.cos(p * 2 * Math.PI); // 1 at new, -1 at full
  if (t > 0.9995) return null;
  const rx = r * Math.abs(t);
  const waxing = p < 0.5;
  // The limb runs top to bottom on the lit side; the terminator comes back up.
  const limbSweep = waxing ? 1 : 0;
  const crescent = t > 0;
  const termSweep = waxing ? (crescent ? 0 : 1) : crescent ? 1 : 0;
  return fmt`M${cx} ${cy - r}A${r} ${r} 0 0 ${limbSweep} ${cx} ${cy + r}A${rx} ${r} 0 0 ${termSweep} ${cx} ${cy - r}Z`;
}

// Crater spots as fractions of the radius, placed off centre so the disc reads as a sphere.
export const CRATERS = [
  [-0.3, -0.28, 0.2],
  [0.28, -0.38, 0.12],
  [0.34, 0.18, 0.22],
  [-0.18, 0.36, 0.15],
  [0.02, 0.02, 0.09],
  [-0.5, 0.06, 0.08],
  [0.08, 0.62, 0.07],
];

// `deep` darkens the unlit side, for large moons on a night sky where the
// app's usual moon grey would look like a hole.
export function moonDefs(prefix, { deep = false } = {}) {
  const dark = deep
    ? ['#3A3643', '#2B2831', '#1C1A21']
    : ['#4D4957', colors.moonDark, colors.moonShade];
  return (
    sphereGradient(`${prefix}-lit`, colors.goldPale, colors.goldLight, colors.goldDeep, {
      cx: 0.4,
      cy: 0.35,
    }) +
    sphereGradient(`${prefix}-dark`, dark[0], dark[1], dark[2], {
      cx: 0.4,
      cy: 0.35,
    })
  );
}

/**
 * A complete moon: dark disc, lit part, and faint craters over both.
 * `prefix` names the gradients from moonDefs.
 */
export function moonBody(cx, cy, r, phase, prefix, { craters = true, rim = true } = {}) {
  const lit = litPath(cx, cy, r, phase);
  let out = fmt`<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${prefix}-dark)"/>`;
  if (lit) out += `<path d="${lit}" fill="url(#${prefix}-lit)"/>`;
  if (craters) {
    out += CRATERS.map(
      ([dx, dy, k]) =>
        fmt`<circle cx="${cx + dx * r}" cy="${cy + dy * r}" r="${k * r}" fill="#241905" fill-opacity="0.13"/>`,
    ).join('');
  }
  if (rim) {
    out += fmt`<circle cx="${cx}" cy="${cy}" r="${r - r * 0.02}" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="${r * 0.04}"/>`;
  }
  return out;
}
