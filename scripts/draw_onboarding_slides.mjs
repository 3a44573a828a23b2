// Draws the five onboarding illustrations as plain original shapes, so no picture comes from
// elsewhere. Run: node scripts/draw_onboarding_slides.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 360;
const SAMPLES = 3;

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Takes two opposite corners. dx and dy measure how far the point lies beyond the rectangle inset
 * by r, and are both 0 away from the corners. In a box from (160, 200) with r = 6, the point (161,
 * 201) gives 25 + 25 = 50, over 36, so it is cut off. With r = 0 the corners stay square.
 */
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };

const RED = [255, 54, 90];
const PINK = [255, 86, 117];
const AMBER = [255, 213, 79];
const LIGHT = [253, 238, 194];
const GREY = [217, 217, 217];
const WHITE = [255, 255, 255];
const DARK = [98, 108, 114];

/**
 * Layers are painted in list order, so later ones cover earlier ones. The target folder must
 * already exist, because writeFileSync does not create it.
 */
function draw(name, layers) {
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        // Colours here have no alpha, so opacity comes from the samples alone, in steps of one
        // ninth.
        const cover = hits / (SAMPLES * SAMPLES);
        const outA = cover + a * (1 - cover);
        // Blends the layer over what is already there. With 3 of 9 samples hit on an opaque pixel,
        // the result is one third new colour and two thirds old. The guard avoids dividing by zero
        // while the pixel is still empty.
        if (outA > 0) {
          r = (colour[0] * cover + r * a * (1 - cover)) / outA;
          g = (colour[1] * cover + g * a * (1 - cover)) / outA;
          b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        }
        // Must come after the colour lines, which need the alpha from before this layer.
        a = outA;
      }
      const i = (y * SIZE + x) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  writeFileSync(join(root, 'assets/pages/onboarding/images', name), PNG.sync.write(png));
}

/**
 * A single layer, so the slides list it without spreading. It comes first in each, or it would
 * hide the figures, and its radius of 160 leaves a 20 pixel margin.
 */
const backdrop = [circle(180, 180, 160), LIGHT];

// 1: a hand holding a glowing coin.
draw('onboard_1.png', [
  backdrop,
  [circle(180, 130, 62), AMBER],
  [circle(180, 130, 40), WHITE],
  [circle(180, 130, 22), RED],
  [box(110, 220, 250, 290, 30), PINK],
  [box(150, 190, 180, 240, 12), PINK],
]);
// 2: a shop front with an awning.
draw('onboard_2.png', [
  backdrop,
  [box(80, 150, 280, 290, 10), WHITE],
  [box(70, 110, 290, 160, 14), RED],
  [box(160, 200, 200, 290, 6), PINK],
  [box(100, 180, 145, 230, 6), AMBER],
  [box(215, 180, 260, 230, 6), AMBER],
]);
// 3: a phone showing a code and a banknote.
draw('onboard_3.png', [
  backdrop,
  [box(110, 60, 230, 300, 20), DARK],
  [box(122, 80, 218, 270, 10), WHITE],
  [box(138, 110, 168, 140, 3), RED],
  [box(172, 110, 202, 140, 3), RED],
  [box(138, 144, 168, 174, 3), RED],
  [box(184, 156, 202, 174, 2), RED],
  [box(200, 210, 320, 270, 8), AMBER],
  [circle(260, 240, 16), WHITE],
]);
// 4: three friends linked together.
draw('onboard_4.png', [
  backdrop,
  [box(176, 120, 184, 230), GREY],
  [box(110, 226, 250, 234), GREY],
  [circle(180, 110, 36), RED],
  [circle(110, 240, 30), PINK],
  [circle(250, 240, 30), PINK],
  [circle(180, 110, 14), WHITE],
]);
// 5: a rising star over a podium.
draw('onboard_5.png', [
  backdrop,
  [box(90, 230, 150, 300, 6), PINK],
  [box(150, 190, 210, 300, 6), RED],
  [box(210, 250, 270, 300, 6), PINK],
  [circle(180, 120, 44), AMBER],
  [circle(180, 120, 20), WHITE],
]);
