// Draws the sign-up wizard's stand-in pictures (sponsor, PIN mismatch, taken e-mail, taken
// number and its badge) as original shapes. Run: node scripts/draw_register_images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

/**
 * Resolved from the script's own location, one folder up, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const S = 3;

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Clamps the point to the rectangle that holds the corner arcs' centres, then measures the
 * distance to it. With 85..175 by 140..230 and r = 40, the point (90, 145) clamps to (125, 180);
 * 35² + 35² = 2450 exceeds 1600, so the corner is cut away.
 */
const rounded = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const bar = (x0, y0, x1, y1, w) => (x, y) => {
  const [dx, dy] = [x1 - x0, y1 - y0];
  // Position of the nearest point along the segment. Clamping to 0..1 makes distances past an end
  // count from that end, which rounds the caps. The two ends must differ: equal ones give 0/0, and
  // the NaN covers nothing.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};

const RED = [255, 54, 90, 255];
const ACCENT = [255, 0, 79, 255];
const PALE = [255, 229, 234, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [217, 217, 217, 255];

/**
 * Layers are painted in list order, later ones over earlier ones, on a transparent ground.
 */
function draw(name, W, H, layers) {
  const png = new PNG({ width: W, height: H });
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, [cr, cg, cb, ca]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits++;
        // Share of the nine sample points inside the shape, times the layer's own alpha: 3 hits of
        // an opaque colour give 1/3.
        const cover = (hits / (S * S)) * (ca / 255);
        const outA = cover + a * (1 - cover);
        // Colours are kept unmultiplied, so the mix is divided by the new alpha. A shape's edge
        // over nothing thus keeps its full colour and only its alpha drops. The test avoids 0/0
        // where neither layer nor ground covers the pixel.
        if (outA > 0) {
          r = (cr * cover + r * a * (1 - cover)) / outA;
          g = (cg * cover + g * a * (1 - cover)) / outA;
          b = (cb * cover + b * a * (1 - cover)) / outA;
        }
        a = outA;
      }
      // Rounding waits until all layers are blended, so no error builds up between them.
      png.data.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * W + x) * 4);
    }
  }
  const out = join(root, 'assets/pages/register/images', name);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, PNG.sync.write(png));
  console.log(`wrote ${out}`);
}

// Two people, the sponsor a step behind.
draw('sponsor.png', 360, 280, [
  [circle(180, 140, 120), PALE],
  [circle(130, 100, 30), RED],
  [rounded(85, 140, 175, 230, 40), RED],
  [circle(225, 115, 36), ACCENT],
  [rounded(170, 165, 280, 250, 46), ACCENT],
]);
// Two PIN rows that do not match.
draw('password_do_not_match.png', 300, 220, [
  [circle(150, 110, 100), PALE],
  ...Array.from({ length: 4 }, (_, i) => [circle(90 + i * 40, 80, 12), RED]),
  ...Array.from({ length: 4 }, (_, i) => [circle(90 + i * 40, 140, 12), i === 2 ? GREY : ACCENT]),
]);
// An envelope.
draw('existent_email.png', 300, 220, [
  [circle(150, 110, 100), PALE],
  [rounded(70, 60, 230, 170, 10), RED],
  [bar(76, 66, 150, 124, 10), WHITE],
  [bar(224, 66, 150, 124, 10), WHITE],
]);
// A phone.
draw('non_existent_number.png', 300, 220, [
  [circle(150, 110, 100), PALE],
  [rounded(110, 30, 190, 190, 14), RED],
  [rounded(120, 48, 180, 160, 6), WHITE],
  [circle(150, 176, 7), WHITE],
]);
// The badge laid over the corner: a cross in a circle.
draw('non_existent_number_2.png', 96, 96, [
  [circle(48, 48, 44), ACCENT],
  [bar(30, 30, 66, 66, 10), WHITE],
  [bar(66, 30, 30, 66, 10), WHITE],
]);
