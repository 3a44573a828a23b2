// Draws the shared kit's stand-in images (logos, the in-progress notice, the social loading
// animation) as original shapes, so no image comes from elsewhere. Run: node scripts/draw_kit_assets.mjs
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { gif, write } from './lib/shape_painter.mjs';

const SAMPLES = 4; // supersampling per axis, for smooth edges

// ---- shapes: each answers whether a point (in image pixels) is inside ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
function segment(x0, y0, x1, y1, half) {
  return (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= half * half;
  };
}
const polyline = (points, half) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], half));
  return (x, y) => parts.some((inside) => inside(x, y));
};

/** Layers of [shape, [r, g, b, a]] painted in order over transparency. */
function paint(width, height, layers) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        const cover = (hits / (SAMPLES * SAMPLES)) * (colour[3] / 255);
        const outA = cover + a * (1 - cover);
        if (outA > 0) {
          r = (colour[0] * cover + r * a * (1 - cover)) / outA;
          g = (colour[1] * cover + g * a * (1 - cover)) / outA;
          b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        }
        a = outA;
      }
      rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * width + x) * 4);
    }
  }
  return rgba;
}

// ---- PNG ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.subarray(y * width * 4, (y + 1) * width * 4)).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255, 255];
const RED = [0xff, 0x36, 0x5a, 255];

// A rounded "m" stroke, drawn in a 100 x 58 unit box.
function letterM(scale, dx = 0, dy = 0) {
  const p = (x, y) => [dx + x * scale, dy + y * scale];
  return polyline([p(18, 48), p(18, 14), p(34, 34), p(50, 14), p(66, 34), p(82, 14), p(82, 48)], 6 * scale);
}

// The logo: a white mark on transparency, 100 x 58 at 3x.
write('assets/pages/login_page/images/mivo_logo.png', png(300, 174, paint(300, 174, [[letterM(3), WHITE]])));

// The primary logo: the mark on a red disc, square.
{
  const size = 216;
  write(
    'assets/pages/login_page/images/mivo_logo_2.png',
    png(
      size,
      size,
      paint(size, size, [
        [circle(108, 108, 106), RED],
        [letterM(1.8, 18, 56), WHITE],
      ]),
    ),
  );
}

// The in-progress notice: a clock face on an amber disc.
{
  const size = 240;
  write(
    'assets/pages/home_page/icons/in_progress.png',
    png(
      size,
      size,
      paint(size, size, [
        [circle(120, 120, 110), [0xff, 0xb3, 0x00, 255]],
        [ring(120, 120, 72, 86), WHITE],
        [segment(120, 120, 120, 66, 8), WHITE],
        [segment(120, 120, 156, 138, 8), WHITE],
        [circle(120, 120, 12), WHITE],
      ]),
    ),
  );
}

// The social loading animation: eight dots around a circle, the bright one going round.
{
  const size = 96;
  const palette = [
    [0, 0, 0], // transparent
    [0xff, 0x36, 0x5a],
    [0xff, 0xb0, 0xbe],
    [0xff, 0xff, 0xff],
  ];
  const dots = Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * 2 * Math.PI - Math.PI / 2;
    return circle(48 + 32 * Math.cos(angle), 48 + 32 * Math.sin(angle), 8);
  });
  const frames = Array.from({ length: 8 }, (_, frame) => {
    const indices = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const dot = dots.findIndex((inside) => inside(x + 0.5, y + 0.5));
        if (dot >= 0) indices[y * size + x] = (dot - frame + 8) % 8 === 0 ? 1 : 2;
      }
    }
    return indices;
  });
  write('assets/pages/social_network/icons/loading.gif', gif(size, size, palette, frames, 10));
}
