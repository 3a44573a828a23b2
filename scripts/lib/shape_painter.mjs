// Shared by the scripts that draw the app's stand-in pictures: shapes answered point by point,
// painted with supersampling, written as PNG or GIF under the repository.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

/**
 * Two levels up from scripts/lib is the repository root, so write() puts its output in the same
 * place whatever directory the script is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// ---- shapes, in points: each answers whether a point is inside ----
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
/**
 * Inside the bounds, dx and dy are non-zero only in a corner square, where the distance to the
 * corner's centre decides. With rect(8, 3, 24, 34, 3), point (9, 4) gives 2 and 2, and 8 <= 9 is
 * inside; point (8, 3) gives 18 and is cut off. A radius of half the height makes a pill.
 */
export const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };
export function segment(x0, y0, x1, y1, half) {
  return (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Clamping the projection to 0..1 rounds the ends with radius `half`. The end points must
    // differ: equal ones divide 0 by 0, and NaN puts no point inside.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= half * half;
  };
}
export const polyline = (points, half) => {
  // After slice(1), points[i] is the point before p. The segments are joined as one shape, so a
  // translucent colour is not laid twice where they meet.
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], half));
  return (x, y) => parts.some((inside) => inside(x, y));
};
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Each edge crossed by a ray to the right flips the answer. A horizontal edge fails the first
    // test, so the division never meets yj === yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
/**
 * `length` is one full period in points and y grows downwards: base 20, amplitude 4, length 40 and
 * phase 0 put the edge at y = 24 for x = 10.
 */
export const wave = (base, amplitude, length, phase, below) => (x, y) => {
  const edge = base + amplitude * Math.sin((x / length) * 2 * Math.PI + phase);
  return below ? y >= edge : y <= edge;
};

/**
 * Does not clamp t, and needs b to have at least as many channels as a, or the result holds NaN.
 */
export const mix = (a, b, t) => a.map((channel, k) => channel + (b[k] - channel) * t);
/** A colour running from `a` at y0 to `b` at y1 (or along x). */
export const vertical = (a, b, y0, y1) => (_x, y) =>
  mix(a, b, Math.max(0, Math.min(1, (y - y0) / (y1 - y0))));
export const horizontal = (a, b, x0, x1) => (x) => mix(a, b, Math.max(0, Math.min(1, (x - x0) / (x1 - x0))));

/**
 * Layers of [shape, colour] painted in order over transparency, at `scale` pixels per point and
 * `samples` x `samples` samples per pixel. A colour is [r, g, b, a?] or a function of the point.
 */
export function paint(width, height, scale, layers, samples = 3) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const rgba = new Uint8Array(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      const cx = (px + 0.5) / scale;
      const cy = (py + 0.5) / scale;
      for (const [inside, fill] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (inside((px + (sx + 0.5) / samples) / scale, (py + (sy + 0.5) / samples) / scale)) hits++;
          }
        }
        if (hits === 0) continue;
        const colour = typeof fill === 'function' ? fill(cx, cy) : fill;
        // Coverage times the colour's own alpha: 6 of 9 samples hit by an opaque colour give 0.67.
        // Colours are kept unpremultiplied, hence the division by outA below, which is skipped
        // when a fully transparent fill leaves outA at 0.
        const cover = (hits / (samples * samples)) * ((colour[3] ?? 255) / 255);
        const outA = cover + a * (1 - cover);
        if (outA > 0) {
          r = (colour[0] * cover + r * a * (1 - cover)) / outA;
          g = (colour[1] * cover + g * a * (1 - cover)) / outA;
          b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        }
        a = outA;
      }
      rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (py * w + px) * 4);
    }
  }
  return { w, h, rgba };
}

export function png({ w, h, rgba }) {
  const image = new PNG({ width: w, height: h });
  image.data.set(rgba);
  return PNG.sync.write(image);
}

// ---- GIF (palette of 4, LZW) ----
function lzw(minCodeSize, indices) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    // Unique because an index stays below 256.
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widens before code `next` is stored, since that code may be emitted next: with minCodeSize
      // 2, codes start 3 bits wide and storing code 8 makes them 4.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [minCodeSize];
  // GIF data travels in blocks of at most 255 bytes, each led by its length, and a zero length
  // ends them.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}
/**
 * `palette` must hold exactly four RGB triples, and each frame width * height indices from 0 to 3,
 * to match the table size in the header and the code size given to lzw().
 */
export function gif(width, height, palette, frames, delayCs) {
  const word = (n) => [n & 0xff, (n >> 8) & 0xff];
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...word(width), ...word(height), 0xf1, 0, 0]), // global table of 4 colours
    Buffer.from(palette.flat()),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]), // loop for ever
  ];
  for (const indices of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, ...word(delayCs), 0, 0])); // index 0 transparent
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0]));
    parts.push(lzw(2, indices));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

export function write(path, bytes) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(path, bytes.length, 'bytes');
}
