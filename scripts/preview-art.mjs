// Renders the app's vector art to PNG contact sheets for review.
// Usage: npx tsx scripts/preview-art.mjs [outDir]   (default /tmp/art-preview)

import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { CUSTOM_GLYPH_NAMES, customGlyphs } from '../src/ui/icons/customGlyphs.ts';
import { iconRegistry } from '../src/ui/icons/iconRegistry.ts';
import { standInGlyphs } from '../src/ui/icons/standInGlyphs.ts';
import {
  WORDMARK_GOLD,
  WORDMARK_GOLD_PATH,
  WORDMARK_VIEW_BOX,
  WORDMARK_WHITE,
  WORDMARK_WHITE_OPACITY,
  WORDMARK_WHITE_PATH,
} from '../src/ui/art/wordmarkPaths.ts';
import { STAR_MAP_TILE_HEIGHT, STAR_MAP_TILE_WIDTH } from '../src/ui/art/starMapTileData.ts';
import { starMapTileMarkup } from '../src/ui/art/starMapTileMarkup.ts';

const outDir = process.argv[2] ?? '/tmp/art-preview';
fs.mkdirSync(outDir, { recursive: true });

const BG = '#151318';
// The renderer's margin above and below the box, for the icon set's glyphs that overflow it.
const ICON_BLEED = 32;
const INK = '#FFFFFF';

function render(svg, file, width) {
  const png = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(outDir, file), png);
  console.log(`  ${file}`);
}

// Nearest-neighbour enlargement, to judge the real pixels of a small render.
function pixelZoom(src, file, k) {
  const png = fs.readFileSync(path.join(outDir, src));
  const w = png.readUInt32BE(16);
  const h = png.readUInt32BE(20);
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w * k}" height="${h * k}"><image width="${w * k}" height="${h * k}" image-rendering="optimizeSpeed" xlink:href="${href}"/></svg>`;
  render(svg, file);
}

function glyphPath(name) {
  return customGlyphs[name].icon[4];
}

const customEntries = CUSTOM_GLYPH_NAMES.map((name) => ({ label: name, def: customGlyphs[name] }));

// `entries`: { label, def } with a definition in the icon set's form; wide or tall glyphs are
// fitted into the square cell the way the app's renderer fits them.
function contactSheet({ entries = customEntries, cell, cols, label, guides }) {
  const rows = Math.ceil(entries.length / cols);
  const labelH = label ? 22 : 0;
  const pad = Math.max(8, Math.round(cell * 0.12));
  const w = cols * (cell + pad) + pad;
  const h = rows * (cell + pad + labelH) + pad;
  let body = '';
  entries.forEach(({ label: text, def }, i) => {
    const x = pad + (i % cols) * (cell + pad);
    const y = pad + Math.floor(i / cols) * (cell + pad + labelH);
    const [gw, gh, , , d] = def.icon;
    if (guides) {
      const k = cell / 512;
      body += `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="#231D40"/>`;
      const m = 32 * k;
      body += `<rect x="${x + m}" y="${y + m}" width="${cell - 2 * m}" height="${cell - 2 * m}" fill="none" stroke="#3C3468" stroke-width="1"/>`;
    }
    const paths = (Array.isArray(d) ? d : [d]).map((p) => `<path d="${p}" fill="${INK}"/>`);
    body += `<svg x="${x}" y="${y}" width="${cell}" height="${cell}" viewBox="0 ${-ICON_BLEED} ${gw} ${gh + 2 * ICON_BLEED}">${paths.join('')}</svg>`;
    if (label) {
      body += `<text x="${x + cell / 2}" y="${y + cell + 16}" fill="#B8B0D8" font-size="13" text-anchor="middle">${text}</text>`;
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${BG}"/>${body}</svg>`;
}

console.log(`writing to ${outDir}`);
render(contactSheet({ cell: 160, cols: 7, label: true, guides: true }), 'glyphs-large.png');
render(contactSheet({ cell: 24, cols: 17, label: false }), 'glyphs-24px.png');
pixelZoom('glyphs-24px.png', 'glyphs-24px-zoom.png', 4);
render(contactSheet({ cell: 72, cols: 12, label: false }), 'glyphs-72px.png');
const standInEntries = Object.entries(standInGlyphs).map(([id, def]) => ({ label: id, def }));
render(
  contactSheet({ entries: standInEntries, cell: 160, cols: 5, label: true, guides: true }),
  'stand-ins-large.png',
);
render(
  contactSheet({ entries: standInEntries, cell: 24, cols: 13, label: false }),
  'stand-ins-24px.png',
);
pixelZoom('stand-ins-24px.png', 'stand-ins-24px-zoom.png', 4);
// Every registry id, as the app draws it, to judge stand-ins next to the free glyphs.
const registryEntries = Object.entries(iconRegistry).map(([id, def]) => ({ label: id, def }));
render(
  contactSheet({ entries: registryEntries, cell: 72, cols: 10, label: true, guides: true }),
  'icons-registry.png',
);
// GLYPH=name[,name…] also writes single glyphs at full size, with the margin guide.
for (const name of process.env.GLYPH ? process.env.GLYPH.split(',') : []) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512"><rect width="512" height="512" fill="${BG}"/><rect x="32" y="32" width="448" height="448" fill="none" stroke="#3C3468"/><path d="${glyphPath(name)}" fill="${INK}"/></svg>`;
  render(svg, `glyph-${name}.png`);
}

function wordmark(x, y, w, h) {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${WORDMARK_VIEW_BOX}" preserveAspectRatio="xMidYMid meet"><defs><clipPath id="wm"><rect width="191" height="40"/></clipPath></defs><g clip-path="url(#wm)"><path d="${WORDMARK_GOLD_PATH}" fill="${WORDMARK_GOLD}"/><path d="${WORDMARK_WHITE_PATH}" fill="${WORDMARK_WHITE}" fill-opacity="${WORDMARK_WHITE_OPACITY}"/></g></svg>`;
}

// The wordmark at 6×, at its natural size, in the home header box and the settings footer cut.
{
  const w = 191 * 6 + 80;
  const h = 40 * 6 + 40 + 40 + 24 + 18 + 100;
  let body = `<rect x="40" y="20" width="${191 * 6}" height="${40 * 6}" fill="#1E1B24"/>`;
  body += wordmark(40, 20, 191 * 6, 40 * 6);
  body +=
    `<rect x="40" y="${300}" width="191" height="40" fill="#1E1B24"/>` + wordmark(40, 300, 191, 40);
  body +=
    `<rect x="260" y="${300}" width="113" height="24" fill="#1E1B24"/>` +
    wordmark(260, 300, 113, 24);
  body += `<g opacity="0.5">${wordmark(400, 300, 86, 18)}</g>`;
  body += wordmark(520, 300, 191, 20);
  render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${BG}"/>${body}</svg>`,
    'wordmark.png',
  );
}

// The star-map tile, drawn the way StarMapTile draws it; `boost` lifts faint pieces for review.
// The tile as the browser build draws it, every opacity but the inks' multiplied by `boost`.
function starMapTile(boost = 1) {
  return starMapTileMarkup().replace(
    / opacity="([\d.]+)"/g,
    (_, opacity) => ` opacity="${Math.min(1, Number(opacity) * boost)}"`,
  );
}

// One tile as the app shows it, the same boosted, and 2 × 2 tiles through a pattern to check seams.
{
  const W = STAR_MAP_TILE_WIDTH;
  const H = STAR_MAP_TILE_HEIGHT;
  const svg = (inner, w, h) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${BG}"/>${inner}</svg>`;
  render(svg(starMapTile(), W, H), 'starmap-tile.png');
  render(svg(starMapTile(6), W, H), 'starmap-tile-boosted.png');
  const tiled = `<defs><pattern id="tilePattern" x="0" y="0" width="${W}" height="${H}" patternUnits="userSpaceOnUse">${starMapTile(4)}</pattern></defs><rect width="100%" height="100%" fill="url(#tilePattern)"/>`;
  render(svg(tiled, W * 2, H * 2), 'starmap-tiled-boosted.png', W);
}
