#!/usr/bin/env node
// Renders the vector art in art/ to the PNGs under src/assets/images.
//
//   node scripts/render-art.mjs              all pictures
//   node scripts/render-art.mjs moon-dark    only files whose name contains a word
//   node scripts/render-art.mjs --svg DIR    also write the SVG sources to DIR

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import art from '../art/index.mjs';
import { encodePng, unpremultiply } from '../art/lib/png.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');
const DEFAULT_SCALE = 3;

const args = process.argv.slice(2);
const svgIndex = args.indexOf('--svg');
/**
 * With --svg as the last argument there is no value to read, so the sources go to art-svg in the
 * working directory.
 */
const svgDir = svgIndex >= 0 ? resolve(args[svgIndex + 1] ?? 'art-svg') : null;
/**
 * Takes out the flag and the value after it: "moon --svg out" has svgIndex 1 and leaves ["moon"].
 * The svgIndex < 0 test matters because without the flag svgIndex + 1 is 0, which would drop the
 * first filter.
 */
const filters = args.filter((_, i) => svgIndex < 0 || (i !== svgIndex && i !== svgIndex + 1));

function render(entry) {
  const scale = entry.scale ?? DEFAULT_SCALE;
  const svg = entry.svg();
  const pixelWidth = Math.round(entry.width * scale);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    shapeRendering: 2,
    font: { loadSystemFonts: false },
  }).render();
  // Resvg hands out colours already multiplied by alpha, while PNG stores them straight, so
  // translucent edges would come out too dark without this step.
  const png = encodePng(unpremultiply(image.pixels), image.width, image.height);
  // The size comes from the finished image, since only the width was requested and the height
  // follows from the SVG's proportions.
  return { svg, png, pixelWidth: image.width, pixelHeight: image.height };
}

/**
 * One matching word is enough, so several filters widen the selection.
 */
const selected = art.filter((e) => filters.length === 0 || filters.some((f) => e.file.includes(f)));
if (selected.length === 0) {
  console.error(`No picture matches ${filters.join(', ')}`);
  process.exit(1);
}

let total = 0;
for (const entry of selected) {
  const { svg, png, pixelWidth, pixelHeight } = render(entry);
  const target = join(outDir, entry.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  if (svgDir) {
    const svgTarget = join(svgDir, entry.file.replace(/\.png$/, '.svg'));
    mkdirSync(dirname(svgTarget), { recursive: true });
    writeFileSync(svgTarget, svg);
  }
  total += png.length;
  const drawn = entry.scale === 1 ? 'pixel art' : `${entry.width}x${entry.height} pt`;
  console.log(
    `${entry.file.padEnd(34)} ${drawn.padEnd(14)} ` +
      `${`${pixelWidth}x${pixelHeight} px`.padEnd(16)} ${(png.length / 1024).toFixed(1)} KB`,
  );
}
console.log(`${selected.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
