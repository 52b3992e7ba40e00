#!/usr/bin/env node
// Renders chosen frames of each animation to one contact sheet per file, to
// look at before shipping. Frames come from the ThorVG player that ships with
// the dotLottie packages; the loader is also drawn a second way, straight
// from its keyframes, so the two can be compared side by side.
//
//   node scripts/animations/preview-animations.mjs [name ...] [--out DIR]

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { animations } from './build-animations.mjs';
import { encodePng } from '../../art/lib/png.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const outDir = resolve(outIndex >= 0 ? args[outIndex + 1] : join(tmpdir(), 'nuvyx-animations'));
const names = args.filter((_, i) => outIndex < 0 || (i !== outIndex && i !== outIndex + 1));
const BACKGROUND = '#151318';

async function loadPlayer() {
  const require = createRequire(import.meta.url);
  const reactEntry = require.resolve('@lottiefiles/dotlottie-react');
  const webEntry = createRequire(reactEntry).resolve('@lottiefiles/dotlottie-web');
  const { DotLottie } = await import(webEntry.replace(/index\.cjs$/, 'index.js'));
  const wasm = readFileSync(webEntry.replace(/index\.c?js$/, 'dotlottie-player.wasm'));
  DotLottie.setWasmUrl(`data:application/octet-stream;base64,${wasm.toString('base64')}`);
  return DotLottie;
}

function renderFrames(DotLottie, data, frames, scale) {
  const width = Math.round(data.w * scale);
  const height = Math.round(data.h * scale);
  let last = null;
  const context = {
    createImageData: (w, h) => ({ data: new Uint8ClampedArray(w * h * 4), width: w, height: h }),
    putImageData: (image) => {
      last = new Uint8Array(image.data);
    },
  };
  const canvas = { width, height, getContext: () => context };
  return new Promise((done, fail) => {
    const player = new DotLottie({ canvas, data: JSON.stringify(data), autoplay: false });
    player.addEventListener('loadError', (e) => fail(new Error(String(e.error ?? e))));
    // The player reports load from inside its own promise chain; step out of
    // it so a failure here is not mistaken for a failed load.
    player.addEventListener('load', () =>
      setImmediate(() => {
        const out = frames.map((f) => {
          const frame = Math.min(f, player.totalFrames);
          // Seeking to the frame on show draws nothing, so step away first.
          player.setFrame(frame === 0 ? 1 : 0);
          player.setFrame(frame);
          return { frame: f, png: encodePng(last, width, height), width, height };
        });
        player.destroy();
        done(out);
      }),
    );
  });
}

// Straight from the loader's keyframes: handles on the diagonal mean plain
// linear steps, so the path at a frame is a blend of its two neighbours.
function loaderFromKeyframes(data, frame, scale) {
  const shadowKeys = data.layers[0].shapes[0].it[0].ks.k;
  let a = shadowKeys[0];
  let b = shadowKeys[0];
  for (let i = 0; i < shadowKeys.length - 1; i += 1) {
    if (frame >= shadowKeys[i].t && frame <= shadowKeys[i + 1].t) {
      a = shadowKeys[i];
      b = shadowKeys[i + 1];
      break;
    }
  }
  const u = b.t === a.t ? 0 : (frame - a.t) / (b.t - a.t);
  const mix = (p, q) => p.map((v, i) => v + (q[i] - v) * u);
  const sa = a.s[0];
  const sb = b.s[0];
  const v = sa.v.map((p, i) => mix(p, sb.v[i]));
  const ins = sa.i.map((p, i) => mix(p, sb.i[i]));
  const outs = sa.o.map((p, i) => mix(p, sb.o[i]));
  let d = `M${v[0][0]} ${v[0][1]}`;
  for (let i = 0; i < v.length; i += 1) {
    const j = (i + 1) % v.length;
    d += `C${v[i][0] + outs[i][0]} ${v[i][1] + outs[i][1]} ${v[j][0] + ins[j][0]} ${v[j][1] + ins[j][1]} ${v[j][0]} ${v[j][1]}`;
  }
  const rgb = (c) =>
    `rgb(${c
      .slice(0, 3)
      .map((x) => Math.round(x * 255))
      .join(',')})`;
  const disc = data.layers[1].shapes[0].it[1].c.k;
  const shadow = data.layers[0].shapes[0].it[1].c.k;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${data.w}" height="${data.h}">` +
    `<circle cx="75" cy="75" r="75" fill="${rgb(disc)}"/><path d="${d}Z" fill="${rgb(shadow)}"/></svg>`;
  const image = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render();
  return { frame, png: image.asPng(), width: image.width, height: image.height };
}

function sheet(rows, file) {
  const gap = 12;
  const width = Math.max(...rows.map((r) => r.reduce((s, f) => s + f.width + gap, gap)));
  const height = rows.reduce((s, r) => s + Math.max(...r.map((f) => f.height)) + gap, gap);
  let y = gap;
  let body = '';
  for (const row of rows) {
    let x = gap;
    for (const f of row) {
      body += `<image x="${x}" y="${y}" width="${f.width}" height="${f.height}" href="data:image/png;base64,${Buffer.from(f.png).toString('base64')}"/>`;
      x += f.width + gap;
    }
    y += Math.max(...row.map((f) => f.height)) + gap;
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${BACKGROUND}"/>${body}</svg>`;
  writeFileSync(file, new Resvg(svg).render().asPng());
}

const PLAN = {
  loadingAnimation: { frames: [0, 50, 100, 150, 200, 250, 300, 350, 399], scale: 1 },
  chatAnimation: { frames: [0, 40, 80, 120, 160, 200], scale: 2 },
  typingAnimation: { frames: [0, 9, 18, 27, 36, 45, 54], scale: 4 },
  onboardingAvatar: { frames: [0, 60, 120, 180, 240, 300], scale: 1 },
};

const DotLottie = await loadPlayer();
mkdirSync(outDir, { recursive: true });
for (const [name, build] of Object.entries(animations)) {
  if (names.length > 0 && !names.includes(name)) continue;
  const data = build();
  const { frames, scale } = PLAN[name];
  const rows = [await renderFrames(DotLottie, data, frames, scale)];
  if (name === 'loadingAnimation')
    rows.push(frames.map((f) => loaderFromKeyframes(data, f, scale)));
  const file = join(outDir, `${name}.png`);
  sheet(rows, file);
  console.log(`${name}: frames ${frames.join(', ')} -> ${file}`);
}
process.exit(0);
