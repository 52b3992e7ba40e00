/*
 * Packs raw RGBA pixels into a complete PNG file held in memory. encodePng scans the pixels once
 * for transparency and distinct colours, picks a palette, RGB or RGBA layout, then sends the rows
 * through filterRows, deflate and chunk in that order. Premultiplied pixels have to pass through
 * unpremultiply first, because encodePng writes colour bytes as they come. The CRC table, built at
 * load, is the one thing shared between calls.
 */
import { deflateSync, constants } from 'node:zlib';

// Lossless PNG writer that keeps files small: an exact palette when the
// picture has few colours, no alpha channel when it is opaque, and the best
// row filter chosen per row.

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // Eight shift steps per byte value with the reflected CRC-32 polynomial; `>>> 0` keeps the entry
  // unsigned.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, as PNG demands.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c. Decoders repeat this order, so changing it would corrupt the
  // picture. With a = 10, b = 20, c = 10, p is 20 and b wins.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function filterRows(raw, rowBytes, height, bpp, adaptive) {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const candidates = Array.from({ length: 5 }, () => Buffer.alloc(rowBytes));
  const zero = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : zero;
    for (let i = 0; i < rowBytes; i += 1) {
      // Neighbours are whole pixels away, hence the step of bpp bytes. Those outside the picture
      // count as 0, both left of the first pixel and above the first row.
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const x = row[i];
      candidates[0][i] = x;
      candidates[1][i] = (x - a) & 0xff;
      candidates[2][i] = (x - b) & 0xff;
      candidates[3][i] = (x - ((a + b) >> 1)) & 0xff;
      candidates[4][i] = (x - paeth(a, b, c)) & 0xff;
    }
    let best = 0;
    if (adaptive) {
      let bestScore = Infinity;
      for (let f = 0; f < 5; f += 1) {
        let score = 0;
        const cand = candidates[f];
        // Bytes are scored as signed distances, so 255 costs 1, not 255. The lowest sum usually
        // deflates best, and a tie keeps the lower filter number.
        for (let i = 0; i < rowBytes; i += 1) score += cand[i] < 128 ? cand[i] : 256 - cand[i];
        if (score < bestScore) {
          bestScore = score;
          best = f;
        }
      }
    }
    // Each row starts with its filter number, which is why output rows are one byte longer than
    // rowBytes.
    out[y * (rowBytes + 1)] = best;
    candidates[best].copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

function deflate(data) {
  return deflateSync(data, { level: 9, memLevel: 9, strategy: constants.Z_DEFAULT_STRATEGY });
}

/** rgba: Uint8Array of width × height × 4, straight (not premultiplied) alpha. */
export function encodePng(rgba, width, height) {
  const pixels = width * height;
  // One 32-bit word per pixel serves as the map key. The view needs a byteOffset divisible by 4,
  // otherwise the constructor throws.
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, pixels);
  let opaque = true;
  const palette = new Map();
  for (let i = 0; i < pixels; i += 1) {
    if (rgba[i * 4 + 3] !== 255) opaque = false;
    // Growth stops at 257 entries, enough to show that a palette won't fit. Indices follow first
    // appearance.
    if (palette.size <= 256 && !palette.has(view[i])) palette.set(view[i], palette.size);
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  const chunks = [];

  let raw;
  let bpp;
  let adaptive = true;
  if (palette.size <= 256) {
    ihdr[9] = 3;
    raw = Buffer.alloc(pixels);
    for (let i = 0; i < pixels; i += 1) raw[i] = palette.get(view[i]);
    const plte = Buffer.alloc(palette.size * 3);
    const trns = Buffer.alloc(palette.size);
    // Pixels sharing an index write the same four bytes again, because the key covers alpha as
    // well as colour.
    for (let i = 0; i < pixels; i += 1) {
      const index = raw[i];
      plte[index * 3] = rgba[i * 4];
      plte[index * 3 + 1] = rgba[i * 4 + 1];
      plte[index * 3 + 2] = rgba[i * 4 + 2];
      trns[index] = rgba[i * 4 + 3];
    }
    chunks.push(chunk('PLTE', plte));
    if (!opaque) chunks.push(chunk('tRNS', trns));
    bpp = 1;
    // Palette indices are not numeric signals; filtering them rarely pays.
    adaptive = false;
  } else if (opaque) {
    ihdr[9] = 2;
    raw = Buffer.alloc(pixels * 3);
    for (let i = 0; i < pixels; i += 1) {
      raw[i * 3] = rgba[i * 4];
      raw[i * 3 + 1] = rgba[i * 4 + 1];
      raw[i * 3 + 2] = rgba[i * 4 + 2];
    }
    bpp = 3;
  } else {
    ihdr[9] = 6;
    // A view on the caller's memory, not a copy; filterRows only reads it.
    raw = Buffer.from(rgba.buffer, rgba.byteOffset, pixels * 4);
    bpp = 4;
  }

  const filtered = filterRows(raw, width * bpp, height, bpp, adaptive);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    ...chunks,
    chunk('IDAT', deflate(filtered)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The renderer hands out premultiplied pixels; PNG wants straight alpha. */
export function unpremultiply(pixels) {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    out[i + 3] = a;
    // Leaves the zeros in place and avoids dividing by zero.
    if (a === 0) continue;
    if (a === 255) {
      out[i] = pixels[i];
      out[i + 1] = pixels[i + 1];
      out[i + 2] = pixels[i + 2];
      continue;
    }
    // A value of 64 at alpha 128 gives 127.5 and rounds to 128. The cap catches a colour byte
    // larger than its alpha, which would otherwise wrap around in the byte array.
    out[i] = Math.min(255, Math.round((pixels[i] * 255) / a));
    out[i + 1] = Math.min(255, Math.round((pixels[i + 1] * 255) / a));
    out[i + 2] = Math.min(255, Math.round((pixels[i + 2] * 255) / a));
  }
  return out;
}
