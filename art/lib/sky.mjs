/*
 * Returns SVG fragments for night skies: a vertical three-stop gradient for the defs, and a
 * constellation for the body.
 */
import { colors, fmt } from './svg.mjs';

// Pieces of the full-screen night skies.

export function skyGradient(id, top, middle, bottom) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/>` +
    `<stop offset="0.5" stop-color="${middle}"/>` +
    `<stop offset="1" stop-color="${bottom}"/>` +
    '</linearGradient>'
  );
}

/** Stars joined by faint lines; `points` are [x, y, brightness 0..1]. */
export function constellation(points, edges, { opacity = 0.22, width = 0.6, scale = 1 } = {}) {
  // Lines go first so that the stars cover their ends. Edges hold indices into `points`.
  let out = '';
  for (const [a, b] of edges) {
    const [x1, y1] = points[a];
    const [x2, y2] = points[b];
    out += fmt`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colors.white}" stroke-opacity="${opacity}" stroke-width="${width * scale}"/>`;
  }
  for (const [x, y, m] of points) {
    // Brightness 0.5 gives radius 1.45 and opacity 0.75 at scale 1; above 0.7 the star turns gold.
    out += fmt`<circle cx="${x}" cy="${y}" r="${(0.9 + m * 1.1) * scale}" fill="${m > 0.7 ? colors.goldLight : colors.white}" fill-opacity="${0.55 + m * 0.4}"/>`;
  }
  return out;
}
