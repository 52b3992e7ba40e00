// Builds src/ui/art/starMapTileData.ts: the star-map background tile (393 × 942), as plain drawing data.
// Pieces that cross an edge are repeated on the opposite side so the tile repeats without seams.
// Usage: node scripts/glyphs/starmap.mjs

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEG, contoursToPath, fmt, sparkleContour, vec } from './geometry.mjs';
import { writeFormatted } from './writeFormatted.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this script's own folder, so the output path does not depend on the directory the
 * command is run in.
 */
const outFile = path.resolve(here, '../../src/ui/art/starMapTileData.ts');

/**
 * emit() writes these two sizes out again as literal text, so a change here has to be made there
 * too.
 */
const W = 393;
const H = 942;
const FAINT = 0.1;
const FULL = 1;

// Small deterministic generator, so re-running gives the same sky.
function rng(seed) {
  // The whole state is this one unsigned 32-bit number, and each call moves it on. One extra or
  // missing call therefore changes every value after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly, where a plain * would round once the
    // product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign and the division by 2^32 gives a value from 0 up to, but
    // not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Offsets at which a box still overlaps the tile, including [0, 0] if it does so in place. The
 * circle at (318, 118) with r 168 spans x 150..486 and y -50..286, so it gets four: dx of -393 or
 * 0 with dy of 0 or 942. A box that merely touches an edge is not counted. Shifts go one tile each
 * way, which suits shapes lying on or near the tile.
 */
function shifts(x0, y0, x1, y1) {
  const out = [];
  for (const dx of [-W, 0, W]) {
    for (const dy of [-H, 0, H]) {
      if (x1 + dx > 0 && x0 + dx < W && y1 + dy > 0 && y0 + dy < H) out.push([dx, dy]);
    }
  }
  return out;
}

/**
 * Angles are in degrees. The sweep must stay below a full turn, because an SVG arc whose two ends
 * coincide draws nothing.
 */
function arcPath(cx, cy, r, a0, a1) {
  const p0 = vec.polar([cx, cy], r, a0 * DEG);
  const p1 = vec.polar([cx, cy], r, a1 * DEG);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${fmt(p0[0])} ${fmt(p0[1])}A${fmt(r)} ${fmt(r)} 0 ${large} ${sweep} ${fmt(p1[0])} ${fmt(p1[1])}`;
}

/**
 * Takes the box of 65 points along the arc rather than of its full circle, which would ask for
 * copies that never reach the tile. The box can fall short of the true extreme, but by less than
 * 0.02 units for the arcs listed here.
 */
function arcBounds(cx, cy, r, a0, a1) {
  const pts = [];
  for (let i = 0; i <= 64; i++) pts.push(vec.polar([cx, cy], r, (a0 + ((a1 - a0) * i) / 64) * DEG));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

// Dashed orbits: [cx, cy, r, dash]
const CIRCLES = [
  [318, 118, 168, '3 8'],
  [318, 118, 104, '5 5'],
  [36, 476, 132, '2 8'],
  [302, 762, 92, '3 8'],
  [302, 762, 150, '5 5'],
  [104, 916, 58, '2 8'],
];

// Orbit arcs: [cx, cy, r, fromDeg, toDeg, dash]
const ARCS = [
  [200, 470, 300, 196, 246, '5 5'],
  [393, 520, 226, 122, 204, '2 8'],
  [-20, 760, 250, 292, 346, '3 8'],
  [196, 40, 360, 62, 112, '5 5'],
];

// The one bright arc, fading out along its sweep.
const FADING = [-96, 600, 420, 292, 334];

// Sparkles: [cx, cy, radius, rotation]; the second one heads the fading arc.
const FADING_HEAD = vec.polar([FADING[0], FADING[1]], FADING[2], FADING[3] * DEG);
/**
 * These are drawn once, with no wrapped copies, so each has to fit inside the tile. The fading
 * arc's head lands at about (61.3, 210.6).
 */
const SPARKLES = [
  [318, 118, 9, 0],
  [FADING_HEAD[0], FADING_HEAD[1], 5, 0],
  [214, 318, 4, 0],
  [352, 430, 6.5, 0],
  [118, 612, 7.5, 0],
  [262, 566, 3.5, 0],
  [58, 806, 4.5, 0],
  [336, 886, 5, 0],
  [198, 716, 3, 0],
  [170, 124, 3.5, 0],
];

/**
 * Returns plain data and writes nothing. The generator is seeded afresh inside, so each call gives
 * the same result. Circles and arcs go through shifts(); the fading arc, sparkles and stars are
 * placed once and must stay within the tile.
 */
export function buildStarMap() {
  const circles = [];
  for (const [cx, cy, r, dash] of CIRCLES) {
    for (const [dx, dy] of shifts(cx - r, cy - r, cx + r, cy + r)) {
      circles.push({ cx: cx + dx, cy: cy + dy, r, dash, strokeWidth: 1, opacity: FAINT });
    }
  }

  const arcs = [];
  for (const [cx, cy, r, a0, a1, dash] of ARCS) {
    const [x0, y0, x1, y1] = arcBounds(cx, cy, r, a0, a1);
    for (const [dx, dy] of shifts(x0, y0, x1, y1)) {
      // Moving the centre moves the whole arc, so the angles stay the same for every copy.
      arcs.push({ d: arcPath(cx + dx, cy + dy, r, a0, a1), dash, strokeWidth: 1, opacity: FAINT });
    }
  }

  const [fcx, fcy, fr, fa0, fa1] = FADING;
  const from = vec.polar([fcx, fcy], fr, fa0 * DEG);
  const to = vec.polar([fcx, fcy], fr, fa1 * DEG);
  const fadingArc = {
    d: arcPath(fcx, fcy, fr, fa0, fa1),
    strokeWidth: 1.25,
    from: { x: Math.round(from[0] * 10) / 10, y: Math.round(from[1] * 10) / 10 },
    to: { x: Math.round(to[0] * 10) / 10, y: Math.round(to[1] * 10) / 10 },
  };

  const sparkles = SPARKLES.map(([cx, cy, r, rot]) => ({
    d: contoursToPath([sparkleContour(cx, cy, r, r, 0.08, rot)]),
    opacity: FULL,
  }));

  // Small stars scattered with a minimum spacing, clear of the sparkles and the tile edges.
  const random = rng(0x5eed);
  // The 14 here adds to the 22 in the distance test below: a sparkle of radius 9 keeps star
  // centres at least 45 away.
  const taken = SPARKLES.map(([x, y, r]) => [x, y, r + 14]);
  const stars = [];
  // The groups share one random sequence and one list of taken places, so changing the count or
  // order of the first also moves the stars of the second.
  const want = [
    { n: 30, r: [0.6, 1.3], opacity: FULL },
    { n: 14, r: [1.6, 2.6], opacity: FAINT },
  ];
  for (const { n, r, opacity } of want) {
    let placed = 0;
    // The cap ends the search when the tile is too crowded; that group then has fewer than n stars
    // and no error is raised.
    for (let tries = 0; placed < n && tries < 5000; tries++) {
      // Centres stay 8 units inside the edges and the largest radius is 2.6, so no star needs a
      // wrapped copy.
      const x = 8 + random() * (W - 16);
      const y = 8 + random() * (H - 16);
      // A rejected try uses two random numbers and an accepted one three, so changing the spacing
      // rearranges the stars that follow.
      if (taken.some(([tx, ty, tr]) => Math.hypot(tx - x, ty - y) < tr + 22)) continue;
      const size = r[0] + random() * (r[1] - r[0]);
      taken.push([x, y, size]);
      stars.push({
        cx: Math.round(x * 10) / 10,
        cy: Math.round(y * 10) / 10,
        r: Math.round(size * 100) / 100,
        opacity,
      });
      placed++;
    }
  }

  return { circles, arcs, fadingArc, sparkles, stars };
}

/**
 * Turns the data into TypeScript source text. Strings are put between single quotes without
 * escaping, so dashes and path data must not contain a quote or backslash.
 */
function emit(m) {
  const num = (n) => fmt(n);
  const L = [];
  L.push('// The star-map background tile, 393 × 942, as drawing data for `StarMapTile`.');
  L.push('// Generated by scripts/glyphs/starmap.mjs: edit the layout there and re-run.');
  L.push(
    '// Pieces crossing an edge appear again on the opposite side, so the tile repeats seamlessly.',
  );
  L.push('');
  L.push('export const STAR_MAP_TILE_WIDTH = 393;');
  L.push('export const STAR_MAP_TILE_HEIGHT = 942;');
  L.push('');
  L.push('/** Opacity of the whole drawing. */');
  L.push('export const STAR_MAP_OPACITY = 0.5;');
  L.push("export const STAR_MAP_INK = '#FFFFFF';");
  L.push('/** Opacity of every white stroke and fill; pieces add their own opacity on top. */');
  L.push('export const STAR_MAP_INK_OPACITY = 0.95;');
  L.push('');
  // Each dash used in CIRCLES or ARCS has to be listed in this type, or the generated file will
  // not type-check.
  L.push("export type StarMapDash = '3 8' | '5 5' | '2 8';");
  L.push('');
  L.push('export type StarMapCircle = {');
  L.push('  cx: number;');
  L.push('  cy: number;');
  L.push('  r: number;');
  L.push('  dash: StarMapDash;');
  L.push('  strokeWidth: number;');
  L.push('  opacity: number;');
  L.push('};');
  L.push('');
  L.push(
    'export type StarMapArc = { d: string; dash: StarMapDash; strokeWidth: number; opacity: number };',
  );
  L.push('');
  L.push('/** Stroke fading linearly from `from` (full ink) to `to` (transparent). */');
  L.push('export type StarMapFadingArc = {');
  L.push('  d: string;');
  L.push('  strokeWidth: number;');
  L.push('  from: { x: number; y: number };');
  L.push('  to: { x: number; y: number };');
  L.push('};');
  L.push('');
  L.push('export type StarMapSparkle = { d: string; opacity: number };');
  L.push('');
  L.push('export type StarMapStar = { cx: number; cy: number; r: number; opacity: number };');
  L.push('');
  L.push('export const STAR_MAP_CIRCLES: readonly StarMapCircle[] = [');
  for (const c of m.circles) {
    L.push(
      `  { cx: ${num(c.cx)}, cy: ${num(c.cy)}, r: ${num(c.r)}, dash: '${c.dash}', strokeWidth: ${c.strokeWidth}, opacity: ${c.opacity} },`,
    );
  }
  L.push('];');
  L.push('');
  L.push('export const STAR_MAP_ARCS: readonly StarMapArc[] = [');
  for (const a of m.arcs) {
    L.push('  {');
    L.push(`    d: '${a.d}',`);
    L.push(`    dash: '${a.dash}',`);
    L.push(`    strokeWidth: ${a.strokeWidth},`);
    L.push(`    opacity: ${a.opacity},`);
    L.push('  },');
  }
  L.push('];');
  L.push('');
  const f = m.fadingArc;
  L.push('export const STAR_MAP_FADING_ARC: StarMapFadingArc = {');
  L.push(`  d: '${f.d}',`);
  L.push(`  strokeWidth: ${f.strokeWidth},`);
  L.push(`  from: { x: ${f.from.x}, y: ${f.from.y} },`);
  L.push(`  to: { x: ${f.to.x}, y: ${f.to.y} },`);
  L.push('};');
  L.push('');
  L.push('export const STAR_MAP_SPARKLES: readonly StarMapSparkle[] = [');
  for (const s of m.sparkles) {
    L.push('  {');
    L.push(`    d: '${s.d}',`);
    L.push(`    opacity: ${s.opacity},`);
    L.push('  },');
  }
  L.push('];');
  L.push('');
  L.push('export const STAR_MAP_STARS: readonly StarMapStar[] = [');
  for (const s of m.stars) {
    L.push(`  { cx: ${s.cx}, cy: ${s.cy}, r: ${s.r}, opacity: ${s.opacity} },`);
  }
  L.push('];');
  // The empty last entry makes the joined text end with a line break.
  L.push('');
  return L.join('\n');
}

// This runs whenever the module is loaded, so importing buildStarMap also rewrites the data file.
// The message below appears only once the write has succeeded.
await writeFormatted(outFile, emit(buildStarMap()));
console.log(`wrote ${outFile}`);
