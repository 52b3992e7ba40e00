#!/usr/bin/env node
// Checks the shipped Lottie files: the document and layer fields players
// need, well-formed properties and keyframes, groups that can draw, files in
// step with their generators, and the loader's fixed facts.
//
//   node scripts/animations/check-animations.mjs

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { animations, outDir } from './build-animations.mjs';
import { DISC_COLOR, SHADOW_COLOR } from './loadingAnimation.mjs';

/**
 * Lottie's shape type codes. A group needs one from GEOMETRY and one from PAINT, while MODIFIERS
 * are accepted without a look at their fields.
 */
const GEOMETRY = new Set(['el', 'rc', 'sh', 'sr']);
const PAINT = new Set(['fl', 'st', 'gf', 'gs']);
const MODIFIERS = new Set(['tm', 'rd', 'mm', 'rp']);

/**
 * A property is either static (a = 0, with the value in k) or animated (a = 1, with keyframes in
 * k). Problems are appended to the caller's `errors`, so one run can list many. A static value
 * that is not a path is only checked for having k.
 */
function checkProperty(prop, where, errors, { path = false } = {}) {
  if (!prop || typeof prop !== 'object' || !('k' in prop)) {
    errors.push(`${where}: missing property`);
    return;
  }
  if (prop.a === 0) {
    if (path) checkPath(prop.k, where, errors);
    return;
  }
  if (prop.a !== 1 || !Array.isArray(prop.k) || prop.k.length < 2) {
    errors.push(`${where}: animated property needs a = 1 and at least two keyframes`);
    return;
  }
  // The first key with a start value sets the number of components or vertices, and later keys
  // must match it, since players blend values one by one.
  let dims = null;
  let vertices = null;
  prop.k.forEach((key, i) => {
    const at = `${where} key ${i}`;
    if (typeof key.t !== 'number') errors.push(`${at}: no frame`);
    // Strictly rising: frames 0, 50, 50 report the third key.
    if (i > 0 && key.t <= prop.k[i - 1].t) errors.push(`${at}: frames must rise`);
    if (!Array.isArray(key.s)) {
      errors.push(`${at}: no start value`);
      return;
    }
    // A path keyframe wraps its shape in a one-element array, hence s[0].
    if (path) {
      checkPath(key.s[0], at, errors);
      const n = key.s[0]?.v?.length;
      if (vertices === null) vertices = n;
      else if (n !== vertices) errors.push(`${at}: ${n} vertices, first key has ${vertices}`);
    } else {
      if (dims === null) dims = key.s.length;
      else if (key.s.length !== dims)
        errors.push(`${at}: ${key.s.length} values, expected ${dims}`);
      if (key.s.some((v) => typeof v !== 'number' || !Number.isFinite(v))) {
        errors.push(`${at}: values must be finite numbers`);
      }
    }
    // The last key starts no segment and a hold key jumps to the next value, so neither needs
    // easing handles.
    const last = i === prop.k.length - 1;
    if (!last && key.h !== 1) {
      for (const side of ['i', 'o']) {
        const h = key[side];
        if (!h || h.x === undefined || h.y === undefined) errors.push(`${at}: no ${side} handle`);
      }
    }
  });
}

/**
 * Each vertex in v has an incoming handle in i and an outgoing one in o at the same index, so the
 * three lists must be equally long. The early return keeps the spreads below from failing on a
 * list that is absent.
 */
function checkPath(shape, where, errors) {
  if (!shape || !Array.isArray(shape.v) || !Array.isArray(shape.i) || !Array.isArray(shape.o)) {
    errors.push(`${where}: path needs v, i and o`);
    return;
  }
  if (shape.v.length !== shape.i.length || shape.v.length !== shape.o.length) {
    errors.push(`${where}: v, i and o differ in length`);
  }
  if (typeof shape.c !== 'boolean') errors.push(`${where}: path needs c`);
  const points = [...shape.v, ...shape.i, ...shape.o];
  if (points.some((p) => p.length !== 2 || p.some((n) => !Number.isFinite(n)))) {
    errors.push(`${where}: path points must be pairs of numbers`);
  }
}

/**
 * Reads k as a plain list of numbers, so an animated colour, whose k holds keyframe objects, is
 * reported as well.
 */
function checkColor(c, where, errors) {
  const k = c?.k;
  if (!Array.isArray(k) || k.length < 3 || k.some((v) => typeof v !== 'number' || v < 0 || v > 1)) {
    errors.push(`${where}: colour must be 0..1 components`);
  }
}

function checkTransform(tr, where, errors) {
  for (const key of ['p', 'a', 's', 'r', 'o']) checkProperty(tr[key], `${where}.${key}`, errors);
}

/**
 * Walks the shape tree, calling itself for nested groups. `where` grows with each level, so a
 * message gives the full path to the item.
 */
function checkShapes(items, where, errors) {
  if (!Array.isArray(items) || items.length === 0) {
    errors.push(`${where}: no shapes`);
    return;
  }
  for (const [i, item] of items.entries()) {
    const at = `${where}[${i}] ${item.ty} "${item.nm ?? ''}"`;
    switch (item.ty) {
      case 'gr': {
        const it = item.it ?? [];
        if (it.at(-1)?.ty !== 'tr') errors.push(`${at}: a group must end with its transform`);
        const inner = it.filter((s) => s.ty !== 'tr');
        // A nested group counts as both geometry and paint, because the recursive call below holds
        // it to the same rule.
        const kinds = new Set(inner.map((s) => s.ty));
        const draws = [...kinds].some((k) => GEOMETRY.has(k) || k === 'gr');
        const paints = [...kinds].some((k) => PAINT.has(k) || k === 'gr');
        if (!draws || !paints) errors.push(`${at}: group needs a geometry and a paint`);
        checkShapes(inner, `${at}.it`, errors);
        checkTransform(it.at(-1) ?? {}, `${at}.tr`, errors);
        break;
      }
      case 'el':
        checkProperty(item.p, `${at}.p`, errors);
        checkProperty(item.s, `${at}.s`, errors);
        break;
      case 'sh':
        checkProperty(item.ks, `${at}.ks`, errors, { path: true });
        break;
      case 'fl':
        checkColor(item.c, `${at}.c`, errors);
        checkProperty(item.o, `${at}.o`, errors);
        break;
      case 'st':
        checkColor(item.c, `${at}.c`, errors);
        checkProperty(item.o, `${at}.o`, errors);
        checkProperty(item.w, `${at}.w`, errors);
        for (const d of item.d ?? []) checkProperty(d.v, `${at}.d.${d.n}`, errors);
        break;
      // k is one flat list: four numbers per colour stop (offset, r, g, b), then two per opacity
      // stop (offset, alpha). radialGlow writes 2 colour stops and 4 opacity stops, 16 numbers in
      // all; 16 - 2 * 4 leaves 8, which is even.
      case 'gf': {
        const stops = item.g?.p;
        const k = item.g?.k?.k;
        if (!Number.isInteger(stops) || !Array.isArray(k) || k.length < stops * 4) {
          errors.push(`${at}: gradient stops do not match g.p`);
        } else if ((k.length - stops * 4) % 2 !== 0) {
          errors.push(`${at}: opacity stops must come in pairs`);
        }
        if (![1, 2].includes(item.t)) errors.push(`${at}: gradient type must be 1 or 2`);
        checkProperty(item.s, `${at}.s`, errors);
        checkProperty(item.e, `${at}.e`, errors);
        checkProperty(item.o, `${at}.o`, errors);
        break;
      }
      default:
        if (!MODIFIERS.has(item.ty) && !GEOMETRY.has(item.ty)) {
          errors.push(`${at}: unexpected shape type`);
        }
    }
  }
}

/**
 * Returns the list of problems, empty when the document passes.
 */
export function checkDocument(doc) {
  const errors = [];
  if (typeof doc.v !== 'string' || !/^\d+\.\d+\.\d+$/.test(doc.v)) errors.push('v: version text');
  for (const key of ['fr', 'w', 'h']) {
    // Written as a negated comparison so that undefined and NaN are reported too.
    if (!(doc[key] > 0)) errors.push(`${key}: must be positive`);
  }
  if (doc.ip !== 0 || !(doc.op > doc.ip)) errors.push('ip/op: must start at 0 and end later');
  if (typeof doc.nm !== 'string' || doc.nm === '') errors.push('nm: name missing');
  if (!Array.isArray(doc.assets)) errors.push('assets: list missing');
  if (!Array.isArray(doc.layers) || doc.layers.length === 0) {
    errors.push('layers: none');
    return errors;
  }
  const seen = new Set();
  for (const layer of doc.layers) {
    const at = `layer ${layer.ind} "${layer.nm}"`;
    if (!Number.isInteger(layer.ind) || seen.has(layer.ind))
      errors.push(`${at}: ind must be unique`);
    seen.add(layer.ind);
    if (layer.ty !== 4) errors.push(`${at}: only shape layers are expected`);
    if (layer.ip !== doc.ip || layer.op !== doc.op) errors.push(`${at}: must span the whole scene`);
    if (typeof layer.st !== 'number') errors.push(`${at}: st missing`);
    checkTransform(layer.ks ?? {}, `${at}.ks`, errors);
    checkShapes(layer.shapes, `${at}.shapes`, errors);
    // Searching the layer's JSON text finds keyframes at every depth without another walk of the
    // tree. It also matches a gradient's own numeric t (1 or 2), which does no harm in a scene
    // longer than that.
    const keyFrames = JSON.stringify(layer).match(/"t":(-?[\d.]+)/g) ?? [];
    for (const m of keyFrames) {
      const t = Number(m.slice(4));
      if (t < doc.ip || t > doc.op) errors.push(`${at}: keyframe at ${t} outside the scene`);
    }
  }
  return errors;
}

/**
 * The tolerance absorbs rounding. A missing number gives NaN, which compares false, so it counts
 * as a difference.
 */
const same = (a, b) => a.length === b.length && a.every((v, i) => Math.abs(v - b[i]) < 1e-4);

// Area of a closed cubic path, by sampling its outline.
function pathArea(shape) {
  const pts = [];
  const n = shape.v.length;
  for (let i = 0; i < n; i += 1) {
    const j = (i + 1) % n;
    const p0 = shape.v[i];
    const p1 = [p0[0] + shape.o[i][0], p0[1] + shape.o[i][1]];
    const p3 = shape.v[j];
    const p2 = [p3[0] + shape.i[j][0], p3[1] + shape.i[j][1]];
    // Stops at 31/32 because t = 1 is the next segment's first point. Handles are offsets from
    // their vertex, so p1 and p2 above add them to it.
    for (let s = 0; s < 32; s += 1) {
      const t = s / 32;
      const u = 1 - t;
      pts.push(
        [0, 1].map(
          (d) => u ** 3 * p0[d] + 3 * u * u * t * p1[d] + 3 * u * t * t * p2[d] + t ** 3 * p3[d],
        ),
      );
    }
  }
  // Shoelace sum over the sampled polygon, which gives twice the signed area. The absolute value
  // below makes the drawing direction irrelevant.
  let area = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    area += x1 * y2 - x2 * y1;
  }
  return Math.abs(area / 2);
}

export function checkLoader(doc) {
  const errors = [];
  // Records a failure and carries on, so the lookups below use optional chaining and empty
  // defaults to get past absent parts.
  const expect = (ok, message) => ok || errors.push(`loader: ${message}`);
  expect(doc.v === '5.7.0', 'format version 5.7.0');
  expect(doc.nm === 'Main Scene', 'scene name "Main Scene"');
  expect(doc.w === 150 && doc.h === 150, 'canvas 150 x 150');
  expect(doc.fr === 100, '100 frames per second');
  expect(doc.ip === 0 && doc.op === 400, 'frames 0 to 400');
  expect(doc.layers.length === 2, 'two layers');
  // The shadow must come first, since earlier layers are drawn over later ones.
  const [top, bottom] = doc.layers;
  const discItems = bottom?.shapes?.[0]?.it ?? [];
  const disc = discItems.find((s) => s.ty === 'el');
  const discFill = discItems.find((s) => s.ty === 'fl');
  expect(disc && same(disc.s.k, [150, 150]) && same(disc.p.k, [75, 75]), 'disc of 150 centred');
  expect(discFill && same(discFill.c.k, DISC_COLOR), 'disc filled gold');
  const shadowItems = top?.shapes?.[0]?.it ?? [];
  const shadowFill = shadowItems.find((s) => s.ty === 'fl');
  expect(shadowFill && same(shadowFill.c.k, SHADOW_COLOR), 'shadow filled dark grey-violet');
  const keys = shadowItems.find((s) => s.ty === 'sh')?.ks?.k ?? [];
  expect(keys.length === 9, 'nine shadow keyframes');
  keys.forEach((key, i) => {
    expect(key.t === i * 50, `keyframe ${i} at frame ${i * 50}`);
    if (i < keys.length - 1) {
      // Path keyframes carry their handles as single numbers, not arrays, so a strict comparison
      // works. These are the values of EASE.linear, which keeps the sweep at an even pace.
      expect(key.o?.x === 0.167 && key.o?.y === 0.167, `keyframe ${i} out handle 0.167`);
      expect(key.i?.x === 0.833 && key.i?.y === 0.833, `keyframe ${i} in handle 0.833`);
    }
  });
  const full = Math.PI * 75 * 75;
  const area = (frame) => {
    const key = keys.find((k) => k.t === frame);
    const shape = key?.s?.[0];
    // A malformed shape yields NaN, and every comparison with NaN is false, so the area checks
    // fail with a message instead of throwing.
    const wellFormed =
      shape?.v?.length > 0 &&
      shape.v.length === shape.i?.length &&
      shape.v.length === shape.o?.length;
    return wellFormed ? pathArea(shape) : NaN;
  };
  expect(area(0) < 1 && area(400) < 1, 'no shadow at frames 0 and 400');
  // The full disc is about 17671 square units, so the 1% tolerance allows about 177 for sampling
  // and the curve's approximation of a circle.
  expect(Math.abs(area(200) - full) / full < 0.01, 'disc fully dark at frame 200');
  expect(Math.abs(area(100) - full / 2) / full < 0.01, 'half dark at frame 100');
  expect(Math.abs(area(300) - full / 2) / full < 0.01, 'half dark at frame 300');
  // The terminator's middle vertex on its way across, then the trailing edge.
  const middles = keys.map((k) => [k.s?.[0]?.v?.[3]?.[0], k.s?.[0]?.v?.[1]?.[0]]);
  // Pairs of left and right edge positions. The right edge crosses first while the left stays at
  // 0, giving a full shadow at [0, 150]; then the left edge follows until both meet at 150.
  const expected = [
    [0, 0],
    [0, 37.5],
    [0, 75],
    [0, 112.5],
    [0, 150],
    [37.5, 150],
    [75, 150],
    [112.5, 150],
    [150, 150],
  ];
  // The length test comes first so that `expected[i]` exists for each key compared.
  expect(
    middles.length === 9 && middles.every((m, i) => same(m, expected[i])),
    'terminator through x = 37.5, 75, 112.5 every 50 frames',
  );
  return errors;
}

let failed = false;
for (const [name, build] of Object.entries(animations)) {
  const file = join(outDir, `${name}.json`);
  let doc;
  try {
    doc = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    // An unreadable file or invalid JSON fails the run, but the remaining animations are still
    // checked.
    console.error(`${name}: cannot read ${file}: ${error.message}`);
    failed = true;
    continue;
  }
  const errors = checkDocument(doc);
  if (name === 'loadingAnimation') errors.push(...checkLoader(doc));
  // Both sides are serialised afresh, so whitespace in the file does not matter but field order
  // does: reordering fields in a builder calls for a rebuild even when the values are unchanged.
  if (JSON.stringify(doc) !== JSON.stringify(build())) {
    errors.push('file differs from its generator; run build-animations.mjs');
  }
  if (errors.length > 0) {
    failed = true;
    console.error(`${name}: ${errors.length} problem(s)`);
    for (const e of errors) console.error(`  - ${e}`);
  } else {
    console.log(
      `${name}: ok (${doc.w}x${doc.h}, ${doc.fr} fps, ${doc.op - doc.ip} frames, ${doc.layers.length} layers)`,
    );
  }
}
// A non-zero exit code lets a calling script or build step stop on failure.
process.exit(failed ? 1 : 0);
