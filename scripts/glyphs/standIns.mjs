// Our own drawings for icon ids whose published glyph is only in the paid edition of the icon
// set and has no free glyph of the same subject. Same 512 × 512 box and pen tools as the custom
// set; the light family is drawn with a thinner pen than the regular one.
//
// Each design lists the registry ids it draws; `prefix` and `iconName` of the output say which
// family and glyph the drawing stands in for.

import { DEG, pen, vec } from './geometry.mjs';
import { crescentContour } from './designs.mjs';

export const LIGHT_PEN = 28;
export const REGULAR_PEN = 40;

const PREFIX = { light: 'fal', regular: 'far', solid: 'fas' };

/** Closed outline of a five-pointed star as a list of corner points. */
function starPoints(cx, cy, R, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? R : R * inner;
    pts.push(vec.polar([cx, cy], r, (-90 + i * 36) * DEG));
  }
  return pts;
}

function closedPolyline(g, points) {
  g.polyline([...points, points[0]], { closed: true });
}

function polygon(points) {
  return points.map((p, i) => ({ k: 'L', p0: p, p1: points[(i + 1) % points.length] }));
}

/** Filled heart of width about 1.7 × s: a square on its corner with two half-disc lobes. */
function heart(g, cx, cy, s) {
  const q = s / Math.SQRT2;
  const b = cy + 0.78 * s;
  g.fill(
    polygon([
      [cx, b],
      [cx - q, b - q],
      [cx, b - 2 * q],
      [cx + q, b - q],
    ]),
  );
  g.disc(cx - q / 2, b - 1.5 * q, s / 2);
  g.disc(cx + q / 2, b - 1.5 * q, s / 2);
}

function roundedRect(g, x0, y0, x1, y1, r) {
  const segs = [];
  const arc = (c, a0) => ({ k: 'A', c, r, a0: a0 * DEG, a1: (a0 + 90) * DEG });
  segs.push({ k: 'L', p0: [x0 + r, y0], p1: [x1 - r, y0] });
  segs.push(arc([x1 - r, y0 + r], -90));
  segs.push({ k: 'L', p0: [x1, y0 + r], p1: [x1, y1 - r] });
  segs.push(arc([x1 - r, y1 - r], 0));
  segs.push({ k: 'L', p0: [x1 - r, y1], p1: [x0 + r, y1] });
  segs.push(arc([x0 + r, y1 - r], 90));
  segs.push({ k: 'L', p0: [x0, y1 - r], p1: [x0, y0 + r] });
  segs.push(arc([x0 + r, y0 + r], 180));
  g.stroke(segs, { closed: true });
}

/** Cubic pieces of an ellipse arc (rotated by rotDeg) for parameters t0..t1 (radians). */
function ellipseArc(c, rx, ry, rotDeg, t0, t1) {
  const rot = rotDeg * DEG;
  const P = (t) => {
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    return [
      c[0] + x * Math.cos(rot) - y * Math.sin(rot),
      c[1] + x * Math.sin(rot) + y * Math.cos(rot),
    ];
  };
  const D = (t) => {
    const x = -rx * Math.sin(t);
    const y = ry * Math.cos(t);
    return [x * Math.cos(rot) - y * Math.sin(rot), x * Math.sin(rot) + y * Math.cos(rot)];
  };
  const n = Math.ceil(Math.abs(t1 - t0) / (Math.PI / 4));
  const segs = [];
  for (let i = 0; i < n; i++) {
    const a = t0 + ((t1 - t0) * i) / n;
    const b = t0 + ((t1 - t0) * (i + 1)) / n;
    const k = (4 / 3) * Math.tan((b - a) / 4);
    const p0 = P(a);
    const p3 = P(b);
    const d0 = D(a);
    const d1 = D(b);
    segs.push({
      k: 'C',
      p0,
      p1: [p0[0] + k * d0[0], p0[1] + k * d0[1]],
      p2: [p3[0] - k * d1[0], p3[1] - k * d1[1]],
      p3,
    });
  }
  return { segs, point: P };
}

const sparklesDesign = {
  subject: 'sparkles',
  ids: ['light-sparkles', 'regular-sparkles', 'solid-sparkles'],
  draw(g) {
    g.sparkle(212, 300, 164, 0.1);
    g.sparkle(388, 124, 76, 0.1);
    g.sparkle(404, 404, 52, 0.1);
  },
};

export const standInDesigns = [
  sparklesDesign,
  {
    subject: 'stars',
    ids: ['light-stars'],
    draw(g) {
      closedPolyline(g, starPoints(216, 296, 168));
      g.sparkle(396, 112, 68, 0.1);
      g.sparkle(432, 300, 44, 0.1);
    },
  },
  {
    subject: 'diagram-venn',
    ids: ['light-diagram-venn'],
    draw(g) {
      const r = 132;
      const a = [184, 256];
      const b = [328, 256];
      g.ring(a[0], a[1], r);
      g.ring(b[0], b[1], r);
      // The overlap is filled, a little into both rings so no seam shows along their inner edges.
      const ri = r - g.pen / 2 + 2;
      const half = (b[0] - a[0]) / 2;
      const t = Math.atan2(Math.sqrt(ri * ri - half * half), half);
      g.fill([
        { k: 'A', c: a, r: ri, a0: -t, a1: t },
        { k: 'A', c: b, r: ri, a0: Math.PI - t, a1: Math.PI + t },
      ]);
    },
  },
  {
    subject: 'crystal-ball',
    ids: ['light-crystal-ball'],
    draw(g) {
      g.ring(256, 220, 164);
      closedPolyline(g, [
        [176, 388],
        [336, 388],
        [380, 452],
        [132, 452],
      ]);
      g.sparkle(228, 196, 64, 0.1);
      g.sparkle(306, 268, 28, 0.1);
    },
  },
  {
    subject: 'book-sparkles',
    ids: ['regular-book-sparkles'],
    draw(g) {
      roundedRect(g, 104, 60, 408, 452, 48);
      g.line(104, 364, 408, 364, { cap: 'butt' });
      g.sparkle(248, 214, 84, 0.1);
      g.sparkle(334, 128, 30, 0.1);
    },
  },
  {
    subject: 'card-heart',
    ids: ['regular-card-heart'],
    draw(g) {
      roundedRect(g, 104, 56, 408, 456, 56);
      heart(g, 256, 236, 96);
    },
  },
  {
    subject: 'moon-stars',
    ids: ['regular-moon-stars'],
    draw(g) {
      g.fill(crescentContour(210, 294, 164, 66, 150));
      g.sparkle(384, 112, 68, 0.1);
      g.sparkle(408, 264, 44, 0.1);
    },
  },
  {
    subject: 'planet-ringed',
    ids: ['regular-planet-ringed'],
    draw(g) {
      const c = [256, 256];
      const R = 126;
      g.ring(c[0], c[1], R);
      // The ring passes in front of the planet below and behind it above, where it is left out
      // with a small gap around the planet's outline.
      // A thinner pen for the ring, so its flat ellipse can turn at its ends.
      const w = 30;
      const rx = 210;
      const ry = 58;
      const tilt = -20;
      const { point } = ellipseArc(c, rx, ry, tilt, 0, 1);
      const hidden = (t) =>
        Math.sin(t) < 0 && vec.len(vec.sub(point(t), c)) < R + g.pen / 2 + w / 2 + 10;
      const steps = 720;
      let first = null;
      let last = null;
      for (let i = 0; i <= steps; i++) {
        const t = Math.PI + (Math.PI * i) / steps;
        if (hidden(t)) {
          if (first === null) first = t;
          last = t;
        }
      }
      const { segs } = ellipseArc(c, rx, ry, tilt, last, first + 2 * Math.PI);
      g.stroke(segs, { w });
    },
  },
  {
    subject: 'solar-system',
    ids: ['regular-solar-system'],
    pen: 32,
    draw(g) {
      g.disc(256, 256, 56);
      g.ring(256, 256, 132);
      g.ring(256, 256, 206);
      const p = vec.polar([256, 256], 132, -45 * DEG);
      g.disc(p[0], p[1], 34);
      const q = vec.polar([256, 256], 206, 150 * DEG);
      g.disc(q[0], q[1], 38);
    },
  },
  {
    subject: 'party-horn',
    ids: ['regular-party-horn'],
    draw(g) {
      closedPolyline(g, [
        [84, 428],
        [184, 196],
        [316, 328],
      ]);
      g.stroke(pen(276, 168).curve(248, 112, 328, 116, 300, 56));
      g.stroke(pen(344, 236).curve(400, 264, 396, 184, 456, 212));
      g.disc(400, 108, 24);
      g.disc(200, 88, 20);
      g.disc(432, 352, 20);
    },
  },
  {
    subject: 'star-shooting',
    ids: ['regular-star-shooting'],
    draw(g) {
      closedPolyline(g, starPoints(336, 178, 136));
      g.line(222, 300, 80, 442);
      g.line(168, 248, 104, 312);
      g.line(276, 354, 212, 418);
    },
  },
];

export function prefixOf(id) {
  return PREFIX[id.slice(0, id.indexOf('-'))];
}

export function penOf(id, design) {
  if (design.pen) return design.pen;
  return id.startsWith('light-') ? LIGHT_PEN : REGULAR_PEN;
}
