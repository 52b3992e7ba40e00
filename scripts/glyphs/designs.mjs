// Centre-line designs of the custom glyph set, drawn in a 512 × 512 box with a 40-unit pen.
// Each glyph is centred on its bounding box when built; keep ink inside 32 units of the edge.

import {
  DEG,
  circleSegs,
  discContour,
  orientPositive,
  pen,
  reverseContour,
  sparkleContour,
  strokeOutline,
  vec,
} from './geometry.mjs';

export const PEN = 40;

/**
 * Collects the closed outlines of one glyph. Centre-line shapes all go through `stroke`, which
 * turns them into outlines, while `disc`, `fill` and `hole` add an outline directly. These methods
 * append to `contours` and return the glyph, so calls can be chained.
 */
export class Glyph {
  constructor(penWidth = PEN) {
    this.contours = [];
    this.pen = penWidth;
  }

  /** A centre line from `pen()`, or a list of segments. */
  stroke(p, { w = this.pen, cap = 'round', closed } = {}) {
    const segs = Array.isArray(p) ? p : p.segs;
    // An explicit `closed` option wins, even `false`. Without it a pen path uses its own flag, and
    // a plain list of segments counts as open.
    const isClosed = closed ?? (!Array.isArray(p) && p.closed === true);
    this.contours.push(...strokeOutline(segs, w, { closed: isClosed, cap }));
    return this;
  }

  line(x0, y0, x1, y1, opts) {
    return this.stroke(pen(x0, y0).to(x1, y1), opts);
  }

  /**
   * Needs at least one point, since the first is where the pen starts.
   */
  polyline(points, opts) {
    const [first, ...rest] = points;
    const p = pen(first[0], first[1]);
    for (const q of rest) p.to(q[0], q[1]);
    return this.stroke(p, opts);
  }

  /**
   * `closed` comes after the spread so that `opts` cannot open the ring; width and cap still pass
   * through, and `startDeg` sets where on the circle the segments begin.
   */
  ring(cx, cy, r, opts = {}) {
    return this.stroke(circleSegs(cx, cy, r, opts.startDeg ?? 0), { ...opts, closed: true });
  }

  /** Open arc of a circle from a0 to a1 (degrees, clockwise on screen when a1 > a0). */
  arc(cx, cy, r, a0, a1, opts) {
    // The pen starts on the circle at a0 and sweeps by the difference, so the order of the angles
    // sets the direction: 112.3 to 67.7 is a sweep of -44.6 degrees.
    const p0 = vec.polar([cx, cy], r, a0 * DEG);
    return this.stroke(pen(p0[0], p0[1]).around(cx, cy, a1 - a0), opts);
  }

  disc(cx, cy, r) {
    this.contours.push(discContour(cx, cy, r));
    return this;
  }

  /**
   * The contour is first turned to the positive direction, so callers may list its segments either
   * way round.
   */
  fill(contour) {
    this.contours.push(orientPositive(contour));
    return this;
  }

  /**
   * Normalised first, then reversed, so a hole winds against the fills whichever way it was drawn;
   * under a nonzero fill rule that opposite winding is what cuts it out.
   */
  hole(contour) {
    this.contours.push(reverseContour(orientPositive(contour)));
    return this;
  }

  sparkle(cx, cy, r, pinch, rotateDeg) {
    return this.fill(sparkleContour(cx, cy, r, r, pinch, rotateDeg));
  }
}

/** Filled crescent: inside circle (cx, cy, R), outside circle (cx + d·cos tilt, …, R2). */
export function crescentContour(cx, cy, R, d, R2, tiltDeg = 0) {
  // `a` is the distance from the first centre, along the line between centres, to the chord
  // through the two crossing points, and `h` is half that chord. For the moon (R 196, d 76, R2
  // 184), a = (38416 - 33856 + 5776) / 152 = 68 and h is about 183.8. The circles must cross and
  // `d` must not be 0, or the angles become NaN.
  const a = (R * R - R2 * R2 + d * d) / (2 * d);
  const h = Math.sqrt(R * R - a * a);
  const tilt = tiltDeg * DEG;
  const c1 = [cx, cy];
  const c2 = [cx + d * Math.cos(tilt), cy + d * Math.sin(tilt)];
  // The crossing points as angles seen from the first centre; `u1` and `u2` are the same two
  // points seen from the second, hence `a - d`. For the moon these are about ±69.7 and ±92.5
  // degrees.
  const t1 = Math.atan2(-h, a) + tilt;
  const t2 = Math.atan2(h, a) + tilt;
  // Outer arc runs the long way round (away from the inner circle), inner arc back.
  const u1 = Math.atan2(-h, a - d) + tilt;
  const u2 = Math.atan2(h, a - d) + tilt;
  // The full turn taken off or added picks the side of each circle. For the moon the outer arc
  // runs from -69.7 to -290.3 degrees and the inner from 92.5 to 267.5, both passing 180. The
  // inner arc starts where the outer ends, so the contour closes.
  const outer = { k: 'A', c: c1, r: R, a0: t1, a1: t2 - 2 * Math.PI };
  const inner = { k: 'A', c: c2, r: R2, a0: u2, a1: u1 + 2 * Math.PI };
  return [outer, inner];
}

/**
 * Stem and crossbar shared by several planet signs. Callers pass as `top` the lowest point of the
 * shape above, such as 184 + 124 = 308 for venus, so the stem joins it.
 */
function cross(g, cx, top, bottom, barY, halfBar) {
  g.line(cx, top, cx, bottom);
  g.line(cx - halfBar, barY, cx + halfBar, barY);
}

// Registry order; code points from the glyph table.
export const designs = [
  {
    name: 'horoscope-aquarius',
    code: 0xe000,
    draw(g) {
      for (const y of [200, 312]) {
        const pts = [];
        // Seven points 60 units apart, alternating 34 below and above the middle of the wave, give
        // three peaks between four troughs.
        for (let i = 0; i <= 6; i++) pts.push([76 + i * 60, y + (i % 2 === 0 ? 34 : -34)]);
        g.polyline(pts);
      }
    },
  },
  {
    name: 'horoscope-aries',
    code: 0xe002,
    draw(g) {
      // Each horn's circle has radius 94 and passes through the stem's top at (256, 206). The
      // sweeps are opposite, so the horns curl outwards as mirror images.
      g.stroke(pen(256, 452).to(256, 206).around(162, 206, -205));
      g.stroke(pen(256, 206, -90).around(350, 206, 205));
    },
  },
  {
    name: 'horoscope-cancer',
    code: 0xe004,
    draw(g) {
      // Both tails lie on one circle; each small loop touches it from inside where its tail starts.
      const R = 180;
      const r = 58;
      for (const a of [200, 20]) {
        // With the loop's centre 180 - 58 = 122 from the middle, its far side lies exactly on the
        // large circle.
        const c = vec.polar([256, 256], R - r, a * DEG);
        g.ring(c[0], c[1], r);
        g.arc(256, 256, R, a, a + 130);
      }
    },
  },
  {
    name: 'horoscope-capricorn',
    code: 0xe005,
    draw(g) {
      g.stroke(pen(60, 150, -60).turn(34, 150).to(170, 410).to(240, 130));
      g.stroke(
        pen(240, 130)
          .curve(262, 200, 276, 260, 290, 330)
          .curve(305, 400, 424, 404, 424, 330)
          .curve(424, 260, 320, 250, 300, 330)
          .curve(288, 380, 270, 440, 200, 452),
      );
    },
  },
  {
    name: 'horoscope-gemini',
    code: 0xe003,
    draw(g) {
      // Two shallow arcs of large circles bow towards each other, reaching y = 136 and y = 376 in
      // the middle. At x = 184 and x = 328 they are at about y = 131 and y = 381, where the
      // pillars end; moving a pillar sideways means recomputing those.
      g.arc(256, -364, 500, 112.3, 67.7);
      g.arc(256, 876, 500, -112.3, -67.7);
      g.line(184, 131, 184, 381);
      g.line(328, 131, 328, 381);
    },
  },
  {
    name: 'horoscope-leo',
    code: 0xe00b,
    draw(g) {
      g.ring(158, 320, 62);
      // Starts at the ring's rightmost point, 158 + 62 = 220. The half turn of radius 90 then
      // carries the pen from x = 220 to x = 400.
      g.stroke(pen(220, 320, -90).to(220, 206).turn(90, 180).to(400, 340).turn(48, -100));
    },
  },
  {
    name: 'horoscope-libra',
    code: 0xe00a,
    draw(g) {
      g.line(72, 404, 440, 404);
      // (196, 320) is 100 units from the centre (256, 240), at 126.87 degrees. Sweeping 286.26
      // over the top ends at 53.13 degrees, the mirrored point (316, 320), so the last line stays
      // level.
      g.stroke(pen(72, 320).to(196, 320).around(256, 240, 286.26).to(440, 320));
    },
  },
  {
    name: 'horoscope-pisces',
    code: 0xe007,
    draw(g) {
      g.arc(20, 256, 200, -56, 56);
      g.arc(492, 256, 200, 236, 124);
      g.line(136, 256, 376, 256);
    },
  },
  {
    name: 'horoscope-sagittarius',
    code: 0xe00c,
    draw(g) {
      g.line(92, 420, 412, 100);
      g.polyline([
        [276, 100],
        [412, 100],
        [412, 236],
      ]);
      g.line(160, 224, 288, 352);
    },
  },
  {
    name: 'horoscope-scorpio',
    code: 0xe001,
    draw(g) {
      g.stroke(pen(56, 396).to(56, 196).around(100, 196, 180).to(144, 396));
      g.stroke(pen(144, 196, -90).around(188, 196, 180).to(232, 396));
      const tail = pen(232, 196, -90).around(276, 196, 180).to(320, 356).turn(40, -135).fwd(96);
      g.stroke(tail);
      // The arrowhead is placed from the pen's final position, so it follows the tail when the
      // curve or its length changes.
      const [x, y] = tail.p;
      g.polyline([
        [x - 60, y],
        [x, y],
        [x, y + 60],
      ]);
    },
  },
  {
    name: 'horoscope-taurus',
    code: 0xe009,
    draw(g) {
      g.ring(256, 334, 114);
      // The lowest point of the horns, 70 + 150 = 220, is also the top of the ring, 334 - 114, so
      // the two strokes meet there.
      g.arc(256, 70, 150, 158, 22);
    },
  },
  {
    name: 'horoscope-virgo',
    code: 0xe00d,
    draw(g) {
      g.stroke(pen(56, 380).to(56, 196).around(100, 196, 180).to(144, 380));
      g.stroke(pen(144, 196, -90).around(188, 196, 180).to(232, 380));
      g.stroke(
        pen(232, 196, -90)
          .around(276, 196, 180)
          .to(320, 300)
          .curve(320, 370, 350, 396, 392, 380)
          .curve(440, 360, 456, 280, 416, 256)
          .curve(376, 234, 330, 290, 306, 350)
          .curve(292, 390, 268, 440, 220, 456),
      );
    },
  },
  {
    name: 'home',
    code: 0xe013,
    draw(g) {
      g.polyline([
        [60, 244],
        [256, 72],
        [452, 244],
      ]);
      // The walls start about 9 units below the roof's centre line at the same x, which hides
      // their round ends inside the 40-unit roof stroke.
      g.polyline([
        [116, 204],
        [116, 440],
        [396, 440],
        [396, 204],
      ]);
      g.stroke(pen(216, 440).to(216, 370).around(256, 370, 180).to(296, 440));
    },
  },
  {
    name: 'calendar',
    code: 0xe011,
    draw(g) {
      const x0 = 68;
      const x1 = 444;
      const y0 = 100;
      const y1 = 452;
      const r = 64;
      g.stroke(
        pen(x0 + r, y0)
          .to(x1 - r, y0)
          .around(x1 - r, y0 + r, 90)
          .to(x1, y1 - r)
          .around(x1 - r, y1 - r, 90)
          .to(x0 + r, y1)
          .around(x0 + r, y1 - r, 90)
          .to(x0, y0 + r)
          .around(x0 + r, y0 + r, 90)
          .close(),
      );
      g.line(172, 60, 172, 140);
      g.line(340, 60, 340, 140);
      // Flat ends stop on the centre lines of the frame's sides, within their 20-unit half width;
      // round caps would reach out to the frame's outer edge.
      g.line(x0, 212, x1, 212, { cap: 'butt' });
      g.sparkle(256, 332, 72, 0.1);
    },
  },
  {
    name: 'bond',
    code: 0xe012,
    draw(g) {
      g.ring(190, 256, 124);
      g.ring(322, 256, 124);
    },
  },
  {
    name: 'ai-chat',
    code: 0xe014,
    draw(g) {
      const x0 = 60;
      const x1 = 452;
      const y0 = 76;
      const y1 = 380;
      const r = 76;
      // Three corners are rounded; at the lower left the outline leaves the bottom edge at x =
      // 184, runs to the point (60, 452) and goes straight up the left side, which forms the
      // speech tail.
      g.stroke(
        pen(x0 + r, y0)
          .to(x1 - r, y0)
          .around(x1 - r, y0 + r, 90)
          .to(x1, y1 - r)
          .around(x1 - r, y1 - r, 90)
          .to(x0 + 124, y1)
          .to(x0, 452)
          .to(x0, y0 + r)
          .around(x0 + r, y0 + r, 90)
          .close(),
      );
      g.sparkle(256, 228, 92, 0.1);
    },
  },
  {
    name: 'profile',
    code: 0xe00f,
    draw(g) {
      g.ring(256, 152, 88);
      g.arc(256, 484, 164, 198, 342);
    },
  },
  {
    name: 'chiron',
    code: 0xe015,
    draw(g) {
      g.line(224, 60, 224, 302);
      g.ring(224, 370, 68);
      g.line(224, 206, 360, 68);
      // Starts at the midpoint of the upper arm, (292, 137); move it along with that arm.
      g.line(292, 137, 372, 246);
    },
  },
  {
    name: 'earth',
    code: 0xe017,
    draw(g) {
      g.ring(256, 256, 196);
      g.line(256, 60, 256, 452);
      g.line(60, 256, 452, 256);
    },
  },
  {
    name: 'habits',
    code: 0xe010,
    draw(g) {
      g.arc(256, 256, 196, -50, 250);
      g.polyline([
        [162, 262],
        [230, 330],
        [360, 192],
      ]);
    },
  },
  {
    name: 'horoscope-default',
    code: 0xe024,
    draw(g) {
      g.ring(256, 256, 200);
      g.sparkle(256, 256, 128, 0.09);
    },
  },
  {
    name: 'jupiter',
    code: 0xe018,
    draw(g) {
      g.stroke(pen(96, 150, -90).turn(78, 212).to(170, 340).to(452, 340));
      g.line(372, 70, 372, 456);
    },
  },
  {
    name: 'lilith',
    code: 0xe019,
    draw(g) {
      g.fill(crescentContour(256, 172, 128, 48, 112));
      cross(g, 256, 300, 456, 390, 76);
    },
  },
  {
    name: 'mars',
    code: 0xe01a,
    draw(g) {
      g.ring(196, 316, 116);
      // (278, 234) lies on the ring, 82 units right of and above its centre, so the shaft begins
      // at the stroke and leaves the inside empty.
      g.line(278, 234, 432, 80);
      g.polyline([
        [316, 80],
        [432, 80],
        [432, 196],
      ]);
    },
  },
  {
    name: 'mercury',
    code: 0xe01b,
    draw(g) {
      g.ring(256, 222, 84);
      // The horns dip to 40 + 98 = 138, which is the top of the ring below, 222 - 84.
      g.arc(256, 40, 98, 150, 30);
      cross(g, 256, 306, 460, 396, 72);
    },
  },
  {
    name: 'moon',
    code: 0xe01c,
    draw(g) {
      g.fill(crescentContour(256, 256, 196, 76, 184));
    },
  },
  {
    name: 'neptune',
    code: 0xe01d,
    draw(g) {
      g.stroke(pen(100, 84).to(100, 170).around(256, 170, -180).to(412, 84));
      g.line(256, 64, 256, 460);
      g.line(184, 396, 328, 396);
    },
  },
  {
    name: 'northnode',
    code: 0xe01e,
    draw(g) {
      const c = [256, 232];
      const R = 118;
      const r = 46;
      // Runs over the top from 148 to 392 degrees, and 392 is the same direction as 32. The small
      // rings sit at those two ends, centred 118 + 46 = 164 out, so they touch the arc from
      // outside.
      g.arc(c[0], c[1], R, 148, 392);
      for (const a of [148, 32]) {
        const p = vec.polar(c, R + r, a * DEG);
        g.ring(p[0], p[1], r);
      }
    },
  },
  {
    name: 'pluto',
    code: 0xe016,
    draw(g) {
      g.stroke(
        pen(404, 448).to(156, 448).to(156, 64).to(276, 64).around(276, 164, 180).to(156, 264),
      );
    },
  },
  {
    name: 'saturn',
    code: 0xe023,
    draw(g) {
      g.line(196, 60, 196, 440);
      g.line(128, 124, 264, 124);
      g.stroke(pen(196, 330, -90).turn(72, 180).to(340, 380).turn(44, -100));
    },
  },
  {
    name: 'southnode',
    code: 0xe020,
    draw(g) {
      const c = [256, 280];
      const R = 118;
      const r = 46;
      // The north node flipped top to bottom: the angles are negated and the centre's y is 512 -
      // 232 = 280. Change the two together.
      g.arc(c[0], c[1], R, -148, -392);
      for (const a of [-148, -32]) {
        const p = vec.polar(c, R + r, a * DEG);
        g.ring(p[0], p[1], r);
      }
    },
  },
  {
    name: 'sun',
    code: 0xe01f,
    draw(g) {
      g.ring(256, 256, 192);
      g.disc(256, 256, 46);
    },
  },
  {
    name: 'uranus',
    code: 0xe021,
    draw(g) {
      g.line(112, 72, 112, 300);
      g.line(400, 72, 400, 300);
      g.line(112, 186, 400, 186);
      // Ends at 336, the top of the ring below (392 - 56).
      g.line(256, 72, 256, 336);
      g.ring(256, 392, 56);
    },
  },
  {
    name: 'venus',
    code: 0xe022,
    draw(g) {
      g.ring(256, 184, 124);
      cross(g, 256, 308, 460, 396, 76);
    },
  },
];
