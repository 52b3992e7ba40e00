// Building blocks shared by every picture. Coordinates are in points; the
// renderer scales the whole document, so nothing here knows about pixels.

export const colors = {
  body: '#151318',
  surface: '#211E25',
  gold: '#EBBB63',
  goldLight: '#EDC478',
  goldPale: '#F6DDA6',
  goldDeep: '#C8963F',
  moonDark: '#43404C',
  moonShade: '#2E2B35',
  lavender: '#8A93BB',
  lavenderPale: '#B9C0E0',
  white: '#FFFFFF',
};

/**
 * Two decimals keep the markup short: 1.239 becomes 1.24, and 0.004 becomes 0.
 */
const round = (n) => Math.round(n * 100) / 100;

/**
 * Template tag that rounds numbers and passes strings through unchanged, so colours, ids and
 * finished paths survive. `strings` has one entry more than `values`, hence the index check.
 */
export function fmt(strings, ...values) {
  return strings.reduce(
    (out, s, i) => out + s + (i < values.length ? formatValue(values[i]) : ''),
    '',
  );
}

function formatValue(v) {
  return typeof v === 'number' ? String(round(v)) : String(v);
}

export function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

// Seeded so that a redraw gives the same sky every time.
export function rng(seed) {
  // The state lives in this closure, so each generator runs its own sequence. The final division
  // by 2 to the 32nd keeps results at or above 0 and below 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const lerp = (a, b, t) => a + (b - a) * t;

/**
 * SVG's y axis points down, so angles run clockwise from the right: 90 is below the centre and -90
 * above it.
 */
export function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

// Gaussian falloff that reaches zero exactly at the rim, so glows have no edge.
export function glowGradient(id, color, opacity, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  // A plain Gaussian would still be about 0.007 at the rim. Subtracting that and rescaling gives
  // exactly 1 at the centre and 0 at the edge; the stop at 0.45 gets about 0.36.
  const floor = Math.exp(-5);
  const stops = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1].map((t) => [
    t,
    (Math.exp(-5 * t * t) - floor) / (1 - floor),
  ]);
  // Scaling by 1000 around `round` keeps five decimals in the stop opacity; two would turn a faint
  // glow into visible steps.
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops
      .map(
        ([o, k]) =>
          `<stop offset="${o}" stop-color="${color}" stop-opacity="${round(opacity * k * 1000) / 1000}"/>`,
      )
      .join('') +
    '</radialGradient>'
  );
}

/**
 * `id` must name a gradient in the document's defs. Gradients here use the shape's bounding box,
 * so the default radius of 0.5 ends right at the circle's edge.
 */
export function glow(id, cx, cy, r) {
  return fmt`<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

/**
 * The bounding box also stretches the round gradient into an ellipse, so the same gradient fits
 * both shapes. `rotate` is in degrees about the ellipse's own centre.
 */
export function ellipseGlow(id, cx, cy, rx, ry, rotate = 0) {
  return fmt`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})" transform="rotate(${rotate} ${cx} ${cy})"/>`;
}

// Four-pointed star with curved waists, the app's sparkle.
export function sparklePath(cx, cy, r, waist = 0.16) {
  // Control points sit this far from the centre on both axes. With r = 10 the default gives 1.6; a
  // smaller waist makes thinner arms.
  const w = r * waist;
  return fmt`M${cx} ${cy - r}Q${cx + w} ${cy - w} ${cx + r} ${cy}Q${cx + w} ${cy + w} ${cx} ${cy + r}Q${cx - w} ${cy + w} ${cx - r} ${cy}Q${cx - w} ${cy - w} ${cx} ${cy - r}Z`;
}

export function sparkle(cx, cy, r, fill = colors.gold, opacity = 1) {
  // The opacity is rounded by hand because this is a plain template, not `fmt`.
  return `<path d="${sparklePath(cx, cy, r)}" fill="${fill}" fill-opacity="${round(opacity)}"/>`;
}

export function circle(cx, cy, r, attrs = '') {
  return fmt`<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
}

export function ring(cx, cy, r, { color = colors.white, opacity = 0.1, width = 0.75, dash } = {}) {
  // Without `dash` the attribute is left out and the line is solid.
  const dashAttr = dash ? ` stroke-dasharray="${dash}"` : '';
  return fmt`<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}"${dashAttr}/>`;
}

export function ellipseRing(
  cx,
  cy,
  rx,
  ry,
  { color = colors.white, opacity = 0.1, width = 0.75, dash, rotate = 0 } = {},
) {
  const dashAttr = dash ? ` stroke-dasharray="${dash}"` : '';
  return fmt`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${width}"${dashAttr} transform="rotate(${rotate} ${cx} ${cy})"/>`;
}

/**
 * Runs clockwise when toDeg is the larger angle, otherwise anticlockwise; from -70 to -40 is a
 * short clockwise arc. A full turn draws nothing, since both ends then fall on the same point.
 */
export function arc(cx, cy, r, fromDeg, toDeg) {
  const [x1, y1] = polar(cx, cy, r, fromDeg);
  const [x2, y2] = polar(cx, cy, r, toDeg);
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const sweep = toDeg > fromDeg ? 1 : 0;
  return fmt`M${x1} ${y1}A${r} ${r} 0 ${large} ${sweep} ${x2} ${y2}`;
}

// Lit sphere: light from the upper left, falling off to a darker rim.
export function sphereGradient(id, light, base, dark, { cx = 0.36, cy = 0.32 } = {}) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.75">` +
    `<stop offset="0" stop-color="${light}"/>` +
    `<stop offset="0.55" stop-color="${base}"/>` +
    `<stop offset="1" stop-color="${dark}"/>` +
    '</radialGradient>'
  );
}

/**
 * Scatter of small stars. `keep(x, y)` can veto a spot (to leave room for
 * text or a focal point); `fade(x, y)` scales the opacity of a star.
 */
export function starField({
  width,
  height,
  count,
  seed,
  x0 = 0,
  y0 = 0,
  minR = 0.35,
  maxR = 1.1,
  minOpacity = 0.2,
  maxOpacity = 0.75,
  goldShare = 0.15,
  sparkleShare = 0.04,
  sparkleR = [2.2, 4],
  keep = () => true,
  fade = () => 1,
}) {
  // Every draw comes from this one stream in a fixed order. Adding, dropping or swapping a draw
  // below changes the whole sky for a given seed.
  const rand = rng(seed);
  let out = '';
  let placed = 0;
  let tries = 0;
  // The cap of 20 tries per star ends the loop when `keep` or `fade` refuses nearly every spot;
  // the field then holds fewer stars than `count`.
  while (placed < count && tries < count * 20) {
    tries += 1;
    const x = x0 + rand() * width;
    const y = y0 + rand() * height;
    // Skew towards small, faint stars as in a real sky.
    const size = rand() ** 2.2;
    const bright = rand();
    const gold = rand() < goldShare;
    const isSparkle = rand() < sparkleShare;
    if (!keep(x, y)) continue;
    const f = fade(x, y);
    // Stars too faint to see are not counted as placed, so another spot is tried instead.
    if (f <= 0.02) continue;
    const opacity = lerp(minOpacity, maxOpacity, bright) * f;
    const color = gold ? colors.goldLight : colors.white;
    if (isSparkle) {
      // A sixth draw, taken only for sparkles that are placed.
      const r = lerp(sparkleR[0], sparkleR[1], rand());
      out += sparkle(x, y, r, color, Math.min(1, opacity + 0.15));
    } else {
      out += fmt`<circle cx="${x}" cy="${y}" r="${lerp(minR, maxR, size)}" fill="${color}" fill-opacity="${opacity}"/>`;
    }
    placed += 1;
  }
  return out;
}

/**
 * `stops` has no default and must be given as [offset, opacity] pairs. The fade runs left to right
 * unless the end points are changed.
 */
export function linearFade(id, color, { x1 = 0, y1 = 0, x2 = 1, y2 = 0, stops }) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, op]) => `<stop offset="${o}" stop-color="${color}" stop-opacity="${op}"/>`)
      .join('') +
    '</linearGradient>'
  );
}
