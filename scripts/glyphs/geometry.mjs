// Stroke-to-outline geometry for the app's vector art.
//
// Artwork is designed as centre lines (lines, circular arcs, cubic curves) with a pen width and
// turned into filled outlines, because icon renderers only fill one path. Every outline is built
// with positive orientation (shoelace area > 0 in SVG user space), so overlapping pieces add up
// under the nonzero fill rule and never cancel; holes are the only contours wound the other way.
//
// Angles are in SVG user space: 0° points right and angles grow clockwise on screen (y is down).

const EPS = 1e-9;
const DEG = Math.PI / 180;

export const vec = {
  add: (a, b) => [a[0] + b[0], a[1] + b[1]],
  sub: (a, b) => [a[0] - b[0], a[1] - b[1]],
  scale: (a, k) => [a[0] * k, a[1] * k],
  dot: (a, b) => a[0] * b[0] + a[1] * b[1],
  cross: (a, b) => a[0] * b[1] - a[1] * b[0],
  len: (a) => Math.hypot(a[0], a[1]),
  norm: (a) => {
    const l = Math.hypot(a[0], a[1]);
    if (l < EPS) throw new Error('zero-length vector');
    return [a[0] / l, a[1] / l];
  },
  // Quarter turn clockwise on screen; the "left" side of a stroke in the maths below.
  rot90: (a) => [-a[1], a[0]],
  polar: (c, r, a) => [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)],
  angle: (a) => Math.atan2(a[1], a[0]),
};
const { add, sub, scale, dot, cross, len, norm, rot90, polar, angle } = vec;

// ---------------------------------------------------------------------------------------------
// Segments: { k: 'L', p0, p1 } | { k: 'A', c, r, a0, a1 } | { k: 'C', p0, p1, p2, p3 }

export function segStart(s) {
  if (s.k === 'A') return polar(s.c, s.r, s.a0);
  return s.p0;
}

export function segEnd(s) {
  if (s.k === 'L') return s.p1;
  if (s.k === 'A') return polar(s.c, s.r, s.a1);
  return s.p3;
}

function cubicPoint(s, t) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * s.p0[0] + b * s.p1[0] + c * s.p2[0] + d * s.p3[0],
    a * s.p0[1] + b * s.p1[1] + c * s.p2[1] + d * s.p3[1],
  ];
}

function cubicD1(s, t) {
  const u = 1 - t;
  const d0 = sub(s.p1, s.p0);
  const d1 = sub(s.p2, s.p1);
  const d2 = sub(s.p3, s.p2);
  return add(add(scale(d0, 3 * u * u), scale(d1, 6 * u * t)), scale(d2, 3 * t * t));
}

function cubicD2(s, t) {
  const a = add(sub(s.p2, scale(s.p1, 2)), s.p0);
  const b = add(sub(s.p3, scale(s.p2, 2)), s.p1);
  return add(scale(a, 6 * (1 - t)), scale(b, 6 * t));
}

function cubicCurvature(s, t) {
  const d1 = cubicD1(s, t);
  const l = len(d1);
  if (l < EPS) return 0;
  return cross(d1, cubicD2(s, t)) / (l * l * l);
}

export function segTangentStart(s) {
  if (s.k === 'L') return norm(sub(s.p1, s.p0));
  if (s.k === 'A') {
    const d = Math.sign(s.a1 - s.a0);
    return [-d * Math.sin(s.a0), d * Math.cos(s.a0)];
  }
  if (len(sub(s.p1, s.p0)) > 1e-6) return norm(sub(s.p1, s.p0));
  if (len(sub(s.p2, s.p0)) > 1e-6) return norm(sub(s.p2, s.p0));
  return norm(sub(s.p3, s.p0));
}

export function segTangentEnd(s) {
  if (s.k === 'L') return norm(sub(s.p1, s.p0));
  if (s.k === 'A') {
    const d = Math.sign(s.a1 - s.a0);
    return [-d * Math.sin(s.a1), d * Math.cos(s.a1)];
  }
  if (len(sub(s.p3, s.p2)) > 1e-6) return norm(sub(s.p3, s.p2));
  if (len(sub(s.p3, s.p1)) > 1e-6) return norm(sub(s.p3, s.p1));
  return norm(sub(s.p3, s.p0));
}

export function reverseSeg(s) {
  if (s.k === 'L') return { k: 'L', p0: s.p1, p1: s.p0 };
  if (s.k === 'A') return { k: 'A', c: s.c, r: s.r, a0: s.a1, a1: s.a0 };
  return { k: 'C', p0: s.p3, p1: s.p2, p2: s.p1, p3: s.p0 };
}

export function mapSeg(s, f) {
  if (s.k === 'L') return { k: 'L', p0: f(s.p0), p1: f(s.p1) };
  if (s.k === 'A') {
    // Only translations and uniform scales are applied to arcs.
    const c = f(s.c);
    const r = len(sub(f(polar(s.c, s.r, s.a0)), c));
    return { k: 'A', c, r, a0: s.a0, a1: s.a1 };
  }
  return { k: 'C', p0: f(s.p0), p1: f(s.p1), p2: f(s.p2), p3: f(s.p3) };
}

function splitCubic(s, t) {
  const lerp = (a, b) => add(a, scale(sub(b, a), t));
  const a = lerp(s.p0, s.p1);
  const b = lerp(s.p1, s.p2);
  const c = lerp(s.p2, s.p3);
  const d = lerp(a, b);
  const e = lerp(b, c);
  const m = lerp(d, e);
  return [
    { k: 'C', p0: s.p0, p1: a, p2: d, p3: m },
    { k: 'C', p0: m, p1: e, p2: c, p3: s.p3 },
  ];
}

function cubicTurn(s) {
  return Math.abs(Math.acos(Math.max(-1, Math.min(1, dot(segTangentStart(s), segTangentEnd(s))))));
}

// Pieces small enough for the Hermite offset below to stay within a fraction of a unit.
function subdivideCubic(s, depth = 0) {
  const chord = len(sub(s.p3, s.p0));
  if (depth > 8 || (cubicTurn(s) < 12 * DEG && chord < 90)) return [s];
  const [a, b] = splitCubic(s, 0.5);
  return [...subdivideCubic(a, depth + 1), ...subdivideCubic(b, depth + 1)];
}

// Offset by t along the stroke's left normal (rot90 of the tangent).
function offsetSeg(s, t) {
  if (s.k === 'L') {
    const n = rot90(segTangentStart(s));
    return [{ k: 'L', p0: add(s.p0, scale(n, t)), p1: add(s.p1, scale(n, t)) }];
  }
  if (s.k === 'A') {
    const r = s.r - Math.sign(s.a1 - s.a0) * t;
    if (r < -1e-6) throw new Error(`arc radius ${s.r.toFixed(1)} is tighter than the pen`);
    return [{ k: 'A', c: s.c, r: Math.max(r, 0), a0: s.a0, a1: s.a1 }];
  }
  return subdivideCubic(s).map((p) => {
    const n0 = rot90(segTangentStart(p));
    const n3 = rot90(segTangentEnd(p));
    const k0 = cubicCurvature(p, 0);
    const k3 = cubicCurvature(p, 1);
    if (1 - t * k0 <= 0.05 || 1 - t * k3 <= 0.05) {
      throw new Error('curve bends tighter than the pen');
    }
    const q0 = add(p.p0, scale(n0, t));
    const q3 = add(p.p3, scale(n3, t));
    return {
      k: 'C',
      p0: q0,
      p1: add(q0, scale(sub(p.p1, p.p0), 1 - t * k0)),
      p2: add(q3, scale(sub(p.p2, p.p3), 1 - t * k3)),
      p3: q3,
    };
  });
}

function arcSeg(c, r, a0, a1) {
  return { k: 'A', c, r, a0, a1 };
}

// Joins two offset pieces meeting around vertex v: round on the outside, through the vertex on
// the inside (the overlap that creates is covered twice, which nonzero filling keeps solid).
function join(out, v, h, uFrom, uTo, outer) {
  const turn = Math.atan2(cross(uFrom, uTo), dot(uFrom, uTo));
  if (Math.abs(turn) < 0.5 * DEG) {
    const a = add(v, scale(uFrom, h));
    const b = add(v, scale(uTo, h));
    if (len(sub(a, b)) > 1e-6) out.push({ k: 'L', p0: a, p1: b });
    return;
  }
  if (Math.abs(Math.abs(turn) - Math.PI) < 0.5 * DEG)
    throw new Error('stroke doubles back on itself');
  if (outer) {
    const a0 = angle(uFrom);
    out.push(arcSeg(v, h, a0, a0 + turn));
  } else {
    out.push({ k: 'L', p0: add(v, scale(uFrom, h)), p1: v });
    out.push({ k: 'L', p0: v, p1: add(v, scale(uTo, h)) });
  }
}

function sideOf(segs, h, side, closed) {
  // side -1: right of the direction of travel, traversed forwards.
  const out = [];
  const n = segs.length;
  for (let i = 0; i < n; i++) {
    out.push(...offsetSeg(segs[i], side * h));
    const last = i === n - 1;
    if (last && !closed) break;
    const next = segs[(i + 1) % n];
    const v = segEnd(segs[i]);
    const t1 = segTangentEnd(segs[i]);
    const t2 = segTangentStart(next);
    const c = cross(t1, t2);
    join(out, v, h, scale(rot90(t1), side), scale(rot90(t2), side), c * side < 0);
  }
  return out;
}

/**
 * Outline of a centre line drawn with a round (or butt) pen of width w.
 * Returns contours (arrays of segments), positively oriented.
 */
export function strokeOutline(segs, w, { closed = false, cap = 'round' } = {}) {
  const h = w / 2;
  for (let i = 1; i < segs.length; i++) {
    if (len(sub(segEnd(segs[i - 1]), segStart(segs[i]))) > 0.01) {
      throw new Error(`centre line is broken at segment ${i}`);
    }
  }
  const right = sideOf(segs, h, -1, closed);
  const leftForward = sideOf(segs, h, +1, closed);
  const left = leftForward.reverse().map(reverseSeg);
  if (closed) return [right, left];

  const first = segs[0];
  const last = segs[segs.length - 1];
  const pEnd = segEnd(last);
  const tEnd = segTangentEnd(last);
  const pStart = segStart(first);
  const tStart = segTangentStart(first);
  const contour = [...right];
  if (cap === 'round') {
    const a = angle(tEnd) - Math.PI / 2;
    contour.push(arcSeg(pEnd, h, a, a + Math.PI));
  } else {
    contour.push({
      k: 'L',
      p0: add(pEnd, scale(rot90(tEnd), -h)),
      p1: add(pEnd, scale(rot90(tEnd), h)),
    });
  }
  contour.push(...left);
  if (cap === 'round') {
    const a = angle(tStart) + Math.PI / 2;
    contour.push(arcSeg(pStart, h, a, a + Math.PI));
  } else {
    contour.push({
      k: 'L',
      p0: add(pStart, scale(rot90(tStart), h)),
      p1: add(pStart, scale(rot90(tStart), -h)),
    });
  }
  return [contour];
}

// ---------------------------------------------------------------------------------------------
// Sampling, area, winding

export function sampleSeg(s, step = 4) {
  if (s.k === 'L') return [s.p0, s.p1];
  if (s.k === 'A') {
    const n = Math.max(2, Math.ceil((Math.abs(s.a1 - s.a0) * Math.max(s.r, 1)) / step) + 1);
    const pts = [];
    for (let i = 0; i <= n; i++) pts.push(polar(s.c, s.r, s.a0 + ((s.a1 - s.a0) * i) / n));
    return pts;
  }
  const n = 24;
  const pts = [];
  for (let i = 0; i <= n; i++) pts.push(cubicPoint(s, i / n));
  return pts;
}

export function sampleContour(contour, step = 4) {
  const pts = [];
  for (const s of contour) {
    const p = sampleSeg(s, step);
    pts.push(...(pts.length ? p.slice(1) : p));
  }
  return pts;
}

export function signedArea(contour) {
  const pts = sampleContour(contour, 2);
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

export function reverseContour(contour) {
  return [...contour].reverse().map(reverseSeg);
}

export function orientPositive(contour) {
  return signedArea(contour) < 0 ? reverseContour(contour) : contour;
}

export function windingAt(polys, x, y) {
  let w = 0;
  for (const pts of polys) {
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      if (a[1] <= y) {
        if (b[1] > y && (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]) > 0) w++;
      } else if (b[1] <= y && (b[0] - a[0]) * (y - a[1]) - (x - a[0]) * (b[1] - a[1]) < 0) w--;
    }
  }
  return w;
}

export function bounds(contours) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const c of contours) {
    for (const [x, y] of sampleContour(c, 1)) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0, y0, x1, y1 };
}

// ---------------------------------------------------------------------------------------------
// Serialisation

export function fmt(n) {
  const r = Math.round(n * 100) / 100;
  return (Object.is(r, -0) ? 0 : r).toString();
}

function pt(p) {
  return `${fmt(p[0])} ${fmt(p[1])}`;
}

function emitArc(s) {
  const d = s.a1 - s.a0;
  // Arcs near a full turn are split so the endpoint flags stay unambiguous.
  const pieces = Math.abs(d) > 1.5 * Math.PI ? 2 : 1;
  let out = '';
  for (let i = 1; i <= pieces; i++) {
    const a = s.a0 + (d * i) / pieces;
    const large = Math.abs(d / pieces) > Math.PI ? 1 : 0;
    const sweep = d > 0 ? 1 : 0;
    out += `A${fmt(s.r)} ${fmt(s.r)} 0 ${large} ${sweep} ${pt(polar(s.c, s.r, a))}`;
  }
  return out;
}

export function contourToPath(contour) {
  let d = `M${pt(segStart(contour[0]))}`;
  for (const s of contour) {
    if (s.k === 'L') {
      if (len(sub(s.p1, s.p0)) < 0.005) continue;
      d += `L${pt(s.p1)}`;
    } else if (s.k === 'A') {
      if (s.r < 0.005 || Math.abs(s.a1 - s.a0) < 1e-6) continue;
      d += emitArc(s);
    } else {
      d += `C${pt(s.p1)} ${pt(s.p2)} ${pt(s.p3)}`;
    }
  }
  return d + 'Z';
}

export function contoursToPath(contours) {
  return contours.map(contourToPath).join('');
}

// ---------------------------------------------------------------------------------------------
// Drawing helpers

/** Centre-line builder: straight lines, arcs around a centre, turtle turns and cubic curves. */
export class Pen {
  constructor(x, y, headingDeg) {
    this.p = [x, y];
    this.segs = [];
    this.dir = headingDeg === undefined ? null : polar([0, 0], 1, headingDeg * DEG);
    this.start = [x, y];
  }

  heading(deg) {
    this.dir = polar([0, 0], 1, deg * DEG);
    return this;
  }

  push(s) {
    this.segs.push(s);
    this.p = segEnd(s);
    this.dir = segTangentEnd(s);
    return this;
  }

  to(x, y) {
    return this.push({ k: 'L', p0: this.p, p1: [x, y] });
  }

  by(dx, dy) {
    return this.to(this.p[0] + dx, this.p[1] + dy);
  }

  fwd(d) {
    if (!this.dir) throw new Error('no heading');
    return this.to(this.p[0] + this.dir[0] * d, this.p[1] + this.dir[1] * d);
  }

  /** Arc around (cx, cy) from the current point; positive sweep turns clockwise on screen. */
  around(cx, cy, sweepDeg) {
    const c = [cx, cy];
    const r = len(sub(this.p, c));
    const a0 = angle(sub(this.p, c));
    return this.push(arcSeg(c, r, a0, a0 + sweepDeg * DEG));
  }

  /** Tangent arc of radius r turning by sweepDeg (positive: clockwise on screen). */
  turn(r, sweepDeg) {
    if (!this.dir) throw new Error('no heading');
    const n = rot90(this.dir);
    const c = add(this.p, scale(n, Math.sign(sweepDeg) * r));
    const a0 = angle(sub(this.p, c));
    return this.push(arcSeg(c, r, a0, a0 + sweepDeg * DEG));
  }

  curve(x1, y1, x2, y2, x, y) {
    return this.push({ k: 'C', p0: this.p, p1: [x1, y1], p2: [x2, y2], p3: [x, y] });
  }

  close() {
    if (len(sub(this.p, this.start)) > 0.01) this.to(this.start[0], this.start[1]);
    this.closed = true;
    return this;
  }
}

export const pen = (x, y, headingDeg) => new Pen(x, y, headingDeg);

/** Full circle as a closed centre line starting at angle startDeg. */
export function circleSegs(cx, cy, r, startDeg = 0) {
  const a = startDeg * DEG;
  return [arcSeg([cx, cy], r, a, a + Math.PI), arcSeg([cx, cy], r, a + Math.PI, a + 2 * Math.PI)];
}

export function discContour(cx, cy, r) {
  return circleSegs(cx, cy, r);
}

/** Four-pointed sparkle with concave sides; pinch 0..1 pulls the sides towards the centre. */
export function sparkleContour(cx, cy, rx, ry = rx, pinch = 0.12, rotateDeg = 0) {
  const rot = rotateDeg * DEG;
  const P = (x, y) => {
    const dx = x * Math.cos(rot) - y * Math.sin(rot);
    const dy = x * Math.sin(rot) + y * Math.cos(rot);
    return [cx + dx, cy + dy];
  };
  const tips = [
    [0, -ry],
    [rx, 0],
    [0, ry],
    [-rx, 0],
  ];
  const segs = [];
  for (let i = 0; i < 4; i++) {
    const a = tips[i];
    const b = tips[(i + 1) % 4];
    const k = [(a[0] + b[0]) * pinch, (a[1] + b[1]) * pinch];
    // Quadratic through k, written as a cubic.
    const c1 = [a[0] + (2 / 3) * (k[0] - a[0]), a[1] + (2 / 3) * (k[1] - a[1])];
    const c2 = [b[0] + (2 / 3) * (k[0] - b[0]), b[1] + (2 / 3) * (k[1] - b[1])];
    segs.push({ k: 'C', p0: P(...a), p1: P(...c1), p2: P(...c2), p3: P(...b) });
  }
  return orientPositive(segs);
}

export { DEG };
