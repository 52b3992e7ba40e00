// Minimal builders for Lottie documents (bodymovin 5.7 layout). Only the
// features the app's animations use: shape layers, groups, ellipses, paths,
// solid and radial gradient fills, strokes with dashes, and keyframes.

const r4 = (n) => Math.round(n * 10000) / 10000;

export function color(hex, alpha = 1) {
  const v = hex.replace('#', '');
  return [0, 2, 4].map((i) => r4(parseInt(v.slice(i, i + 2), 16) / 255)).concat(alpha);
}

export const EASE = {
  // Handles on the diagonal: an even pace between keyframes.
  linear: { o: 0.167, i: 0.833 },
  // Slow out of and into each keyframe.
  inOut: { o: [0.333, 0], i: [0.667, 1] },
};

export const fixed = (k) => ({ a: 0, k });

function handles(ease, dims) {
  const [ox, oy] = Array.isArray(ease.o) ? ease.o : [ease.o, ease.o];
  const [ix, iy] = Array.isArray(ease.i) ? ease.i : [ease.i, ease.i];
  if (dims === 0) return { o: { x: ox, y: oy }, i: { x: ix, y: iy } };
  const fill = (v) => Array.from({ length: dims }, () => v);
  return { o: { x: fill(ox), y: fill(oy) }, i: { x: fill(ix), y: fill(iy) } };
}

/**
 * keys: [[frame, value, { hold }?], ...]; a value is a number, an array, or
 * a path (for shape keyframes). The last key only holds its frame and value.
 */
export function animated(keys, ease = EASE.linear) {
  const k = keys.map(([t, value, options], index) => {
    const isPath = value && typeof value === 'object' && !Array.isArray(value);
    const s = isPath ? [value] : Array.isArray(value) ? value.map(r4) : [r4(value)];
    if (index === keys.length - 1) return { t, s };
    // A hold key keeps its value until the next key, then jumps.
    if (options?.hold) return { t, s, h: 1 };
    const dims = isPath ? 0 : 1;
    return { ...handles(ease, dims), t, s };
  });
  return { a: 1, k };
}

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const wrap = (v) => (v && v.a !== undefined ? v : fixed(v));
  return { p: wrap(p), a: wrap(a), s: wrap(s), r: wrap(r), o: wrap(o) };
}

export function layerTransform(opts = {}) {
  const t = transform(opts);
  const three = (prop, z) =>
    prop.a === 0
      ? fixed([...prop.k, z])
      : { a: 1, k: prop.k.map((key) => ({ ...key, s: [...key.s, z] })) };
  return { o: t.o, r: t.r, p: three(t.p, 0), a: three(t.a, 0), s: three(t.s, 100) };
}

export function shapeLayer({ ind, nm, shapes, ks = {}, ip, op }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: layerTransform(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export function group(nm, items, tr = {}) {
  return { ty: 'gr', nm, it: [...items, { ty: 'tr', nm: 'Transform', ...transform(tr) }] };
}

export function ellipse(nm, p, size) {
  const wrap = (v) => (v && v.a !== undefined ? v : fixed(v));
  return { ty: 'el', nm, d: 1, p: wrap(p), s: wrap(size) };
}

export function path(nm, ks) {
  return { ty: 'sh', nm, ind: 0, ks: ks.a !== undefined ? ks : fixed(ks) };
}

export function fill(nm, c, opacity = 100) {
  return {
    ty: 'fl',
    nm,
    c: fixed(c),
    o: opacity.a !== undefined ? opacity : fixed(opacity),
    r: 1,
    bm: 0,
  };
}

export function stroke(nm, c, width, { opacity = 100, dash, cap = 2 } = {}) {
  const st = {
    ty: 'st',
    nm,
    c: fixed(c),
    o: opacity.a !== undefined ? opacity : fixed(opacity),
    w: fixed(width),
    lc: cap,
    lj: 2,
    ml: 4,
    bm: 0,
  };
  if (dash) {
    st.d = [
      { n: 'd', nm: 'dash', v: fixed(dash[0]) },
      { n: 'g', nm: 'gap', v: fixed(dash[1]) },
      { n: 'o', nm: 'offset', v: fixed(dash[2] ?? 0) },
    ];
  }
  return st;
}

/** Radial glow: one colour fading from `alpha` at the centre to nothing at `radius`. */
export function radialGlow(nm, center, radius, hex, alpha) {
  const [r, g, b] = color(hex);
  const stops = [0, 0.3, 0.6, 1];
  const alphas = [alpha, alpha * 0.55, alpha * 0.18, 0];
  return {
    ty: 'gf',
    nm,
    o: fixed(100),
    r: 1,
    bm: 0,
    g: {
      p: 2,
      k: fixed([0, r, g, b, 1, r, g, b, ...stops.flatMap((s, i) => [s, r4(alphas[i])])]),
    },
    s: fixed(center),
    e: fixed([center[0] + radius, center[1]]),
    t: 2,
    h: fixed(0),
    a: fixed(0),
  };
}

// Cubic handle length for a quarter circle.
export const KAPPA = 0.5523;

/** Four-pointed sparkle as a closed path centred on 0,0. */
export function sparkleShape(r, waist = 0.16) {
  const w = r * waist;
  // Quadratic waists of the drawing become cubics with handles at 2/3.
  const h = (2 / 3) * (r - w);
  return {
    c: true,
    v: [
      [0, -r],
      [r, 0],
      [0, r],
      [-r, 0],
    ],
    i: [
      [-(2 / 3) * w, h],
      [-h, -(2 / 3) * w],
      [(2 / 3) * w, -h],
      [h, (2 / 3) * w],
    ].map(([x, y]) => [r4(x), r4(y)]),
    o: [
      [(2 / 3) * w, h],
      [-h, (2 / 3) * w],
      [-(2 / 3) * w, -h],
      [h, -(2 / 3) * w],
    ].map(([x, y]) => [r4(x), r4(y)]),
  };
}

export function document({ nm, w, h, fr, op, layers }) {
  return { v: '5.7.0', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}
