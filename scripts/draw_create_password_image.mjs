// Draws the PIN creation page's stand-in picture (a padlock over six PIN dots) as original
// shapes. Run: node scripts/draw_create_password_image.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

/**
 * Resolved from the script's own location, so the picture lands in the same place whatever the
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/pages/register/images/create_password.png');
const [W, H, S] = [360, 280, 4];

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
/**
 * Takes two opposite corners, not a width and height. The point is clamped to the rectangle inset
 * by r and its distance to that is compared with r, so only the corners get cut. For the padlock's
 * body, (117, 123) clamps to (134, 140), and 17² + 17² = 578 exceeds 18² = 324: outside. Keep r
 * within half the shorter side, or the clamp bounds cross.
 */
const rounded = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const and = (a, b) => (x, y) => a(x, y) && b(x, y);

const RED = [255, 54, 90, 255];
const ACCENT = [255, 0, 79, 255];
const PALE = [255, 229, 234, 255];
const WHITE = [255, 255, 255, 255];

/**
 * Painted back to front, so the keyhole must follow the body. The legs span the same x ranges as
 * the ring's sides (180 - 48 = 132 to 180 - 34 = 146) and start at y 96, overlapping the half ring
 * to leave no seam.
 */
const layers = [
  [circle(180, 120, 110), PALE],
  // The shackle: the upper half of a ring, with its legs.
  [and(ring(180, 100, 34, 48), (x, y) => y <= 100), RED],
  [rounded(132, 96, 146, 130, 2), RED],
  [rounded(214, 96, 228, 130, 2), RED],
  [rounded(116, 122, 244, 214, 18), ACCENT],
  [circle(180, 158, 13), WHITE],
  [rounded(174, 160, 186, 190, 5), WHITE],
  ...Array.from({ length: 6 }, (_, i) => [circle(95 + i * 34, 250, 10), i < 4 ? RED : PALE]),
];

const png = new PNG({ width: W, height: H });
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const [inside, [cr, cg, cb, ca]] of layers) {
      let hits = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) if (inside(x + (sx + 0.5) / S, y + (sy + 0.5) / S)) hits++;
      const cover = (hits / (S * S)) * (ca / 255);
      const outA = cover + a * (1 - cover);
      // Colours are kept unmultiplied, hence the division; the guard avoids 0 / 0 where nothing
      // has been painted yet.
      if (outA > 0) {
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
      }
      a = outA;
    }
    png.data.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * W + x) * 4);
  }
}
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, PNG.sync.write(png));
console.log(`wrote ${out}`);
