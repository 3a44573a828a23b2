// Draws the stores map's two marker pins (selected and plain) as original shapes.
// Run: node scripts/draw_map_markers.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIDE = 120;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The 12 extra bytes are the length, type and checksum, four each. The length counts the data
 * alone, while the checksum covers type and data, so it must be computed after both are in place.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
function png(pixel) {
  const rows = [];
  for (let y = 0; y < SIDE; y += 1) {
    // Each row starts with a filter byte, left at 0 (no filter) by the zero-filled buffer; pixels
    // therefore begin at offset 1.
    const row = Buffer.alloc(1 + SIDE * 4);
    for (let x = 0; x < SIDE; x += 1) row.set(pixel(x + 0.5, y + 0.5), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A pin: a round head with a point below it and a white hole in the head.
function pin([r, g, b]) {
  const cx = 60;
  const cy = 46;
  const radius = 34;
  // Each pixel is tested once, at its centre, so it is either fully painted or fully transparent.
  return png((x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    const tipY = 112;
    // The point's half width shrinks evenly from 34 at the head's centre to 0 at the tip: at y 79
    // it is 34 * 33 / 66 = 17.
    const inPoint = y > cy && y < tipY && Math.abs(x - cx) < (radius * (tipY - y)) / (tipY - cy);
    // Tested first, since the hole also lies within the head's radius.
    if (d < 13) return [255, 255, 255, 255];
    if (d < radius || inPoint) return [r, g, b, 255];
    return [0, 0, 0, 0];
  });
}

const out = join(ROOT, 'assets', 'markers');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'marker_1.png'), pin([0xff, 0x36, 0x5a]));
writeFileSync(join(out, 'marker_2.png'), pin([0x82, 0x82, 0x82]));
