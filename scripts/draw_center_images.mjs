// Draws the advertising-center and investment pictures and icons as plain original shapes, so
// no picture comes from elsewhere. Run: node scripts/draw_center_images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CENTER = 'assets/pages/announcement_center/images';
const INVEST = 'assets/pages/custom_investment/images';
const SAMPLES = 4; // supersampling per axis, for smooth edges
const SCALE = 3; // pixels per point

// ---- shapes, in points: each answers whether a point is inside ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r0, r1) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r1 * r1 && d >= r0 * r0;
};
const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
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
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

/** Layers of [shape, [r, g, b, a]] painted in order over transparency; width and height in points. */
function draw(path, width, height, layers) {
  const w = width * SCALE;
  const h = height * SCALE;
  const image = new PNG({ width: w, height: h });
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [inside, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside((px + (sx + 0.5) / SAMPLES) / SCALE, (py + (sy + 0.5) / SAMPLES) / SCALE)) hits++;
          }
        }
        const cover = (hits / (SAMPLES * SAMPLES)) * ((colour[3] ?? 255) / 255);
        const outA = cover + a * (1 - cover);
        if (outA > 0) {
          r = (colour[0] * cover + r * a * (1 - cover)) / outA;
          g = (colour[1] * cover + g * a * (1 - cover)) / outA;
          b = (colour[2] * cover + b * a * (1 - cover)) / outA;
        }
        a = outA;
      }
      const at = (py * w + px) * 4;
      image.data[at] = Math.round(r);
      image.data[at + 1] = Math.round(g);
      image.data[at + 2] = Math.round(b);
      image.data[at + 3] = Math.round(a * 255);
    }
  }
  write(path, PNG.sync.write(image));
}

function write(path, bytes) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(path, bytes.length, 'bytes');
}

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">\n${body}\n</svg>\n`;

const WHITE = [255, 255, 255];
const TEAL = [0x35, 0x7d, 0x8d];
const SKY = [0x26, 0xcc, 0xf0];
const RED = [0xff, 0x36, 0x5a];
const PINK = [0xff, 0xc0, 0xcc];
const AMBER = [0xff, 0xb3, 0x00];
const ORANGE = [0xeb, 0x99, 0x6e];
const GREEN = [0x00, 0xd8, 0x70];
const GOLD = [0xc8, 0xac, 0x4d];
const GREY = [0xc4, 0xc4, 0xc4];

// The list's header picture: a megaphone with sound waves.
draw(`${CENTER}/announcement.png`, 130, 110, [
  [
    polygon([
      [30, 45],
      [80, 20],
      [80, 90],
      [30, 65],
    ]),
    TEAL,
  ],
  [rect(16, 43, 18, 24, 4), SKY],
  [
    polygon([
      [40, 66],
      [54, 70],
      [48, 96],
      [36, 96],
    ]),
    TEAL,
  ],
  [rect(78, 16, 10, 78, 5), RED],
  [minus(ring(88, 55, 18, 23), (x) => x < 98), [...SKY, 200]],
  [minus(ring(88, 55, 30, 35), (x) => x < 100), [...SKY, 140]],
]);

// The rest-day picture: a sun over a hammock between two posts.
draw(`${CENTER}/restday.png`, 120, 100, [
  [circle(84, 26, 18), AMBER],
  ...Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * 2 * Math.PI;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return [segment(84 + 23 * c, 26 + 23 * s, 84 + 30 * c, 26 + 30 * s, 2), AMBER];
  }),
  [rect(14, 40, 6, 56, 3), TEAL],
  [rect(100, 48, 6, 48, 3), TEAL],
  [
    polyline(
      [
        [17, 52],
        [40, 74],
        [60, 80],
        [82, 76],
        [103, 58],
      ],
      4,
    ),
    ORANGE,
  ],
  [rect(6, 94, 108, 4, 2), [...TEAL, 160]],
]);

// The reminder picture: a warning sign.
draw(`${CENTER}/task_alert.png`, 56, 56, [
  [
    polygon([
      [28, 4],
      [54, 50],
      [2, 50],
    ]),
    ORANGE,
  ],
  [rect(25, 18, 6, 18, 3), WHITE],
  [circle(28, 42, 3.5), WHITE],
]);

// The empty screenshot slot: a picture with a plus.
draw(`${CENTER}/add_screenshot.png`, 40, 40, [
  [minus(rect(4, 8, 28, 24, 4), rect(7, 11, 22, 18, 2)), PINK],
  [
    polygon([
      [9, 27],
      [16, 18],
      [22, 24],
      [25, 21],
      [28, 27],
    ]),
    PINK,
  ],
  [circle(32, 10, 8), RED],
  [rect(31, 5, 2, 10, 1), WHITE],
  [rect(27, 9, 10, 2, 1), WHITE],
]);

// The voucher's card: a white ticket with round notches on both sides.
draw(`${CENTER}/custom_shape.png`, 300, 460, [
  [minus(rect(0, 0, 300, 460, 24), (x, y) => circle(0, 405, 16)(x, y) || circle(300, 405, 16)(x, y)), WHITE],
  ...Array.from({ length: 13 }, (_, i) => [rect(30 + i * 19.5, 404, 10, 2, 1), [...GREY, 200]]),
]);

// The voucher's picture: a stack of coins with a star.
draw(`${CENTER}/earnings.png`, 96, 80, [
  [rect(14, 52, 48, 12, 6), GOLD],
  [rect(14, 42, 48, 12, 6), AMBER],
  [rect(14, 32, 48, 12, 6), GOLD],
  [rect(14, 22, 48, 12, 6), AMBER],
  [circle(70, 26, 18), GREEN],
  [
    polygon(
      Array.from({ length: 10 }, (_, i) => {
        const angle = (i / 10) * 2 * Math.PI - Math.PI / 2;
        const radius = i % 2 === 0 ? 11 : 4.5;
        return [70 + radius * Math.cos(angle), 26 + radius * Math.sin(angle)];
      }),
    ),
    WHITE,
  ],
]);

// The investments header picture: rising bars and an arrow.
draw(`${INVEST}/investment_header.png`, 130, 110, [
  [rect(18, 66, 20, 34, 4), [...GOLD, 200]],
  [rect(48, 50, 20, 50, 4), GOLD],
  [rect(78, 30, 20, 70, 4), [...GOLD, 230]],
  [
    polyline(
      [
        [14, 56],
        [44, 36],
        [66, 44],
        [104, 14],
      ],
      4,
    ),
    GREEN,
  ],
  [
    polygon([
      [96, 8],
      [112, 8],
      [110, 24],
    ]),
    GREEN,
  ],
  [circle(112, 86, 12), AMBER],
]);

const icons = {
  [`${CENTER}/clock.svg`]: svg(
    16,
    `<circle cx="12" cy="12" r="9" fill="none" stroke="#EB996E" stroke-width="2.2"/><path d="M12 7v5l3.5 2" fill="none" stroke="#EB996E" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [`${CENTER}/download_post.svg`]: svg(
    22,
    `<path d="M12 4v11M7.5 10.5 12 15l4.5-4.5" fill="none" stroke="#5C2222" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5 19h14" stroke="#5C2222" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  [`${CENTER}/copy_post.svg`]: svg(
    18,
    `<rect x="8" y="8" width="12" height="12" rx="2.5" fill="none" stroke="#B4B4B4" stroke-width="2"/><path d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h.5" fill="none" stroke="#B4B4B4" stroke-width="2" stroke-linecap="round"/>`,
  ),
  [`${CENTER}/url_post.svg`]: svg(
    20,
    `<path d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1" fill="none" stroke="#C4C4C4" stroke-width="2.2" stroke-linecap="round"/><path d="M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1" fill="none" stroke="#C4C4C4" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  [`${INVEST}/check_2.svg`]: svg(
    10,
    `<path d="M5 12.5 10 17.5 19.5 7" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [`${INVEST}/incompleted.svg`]: svg(
    10,
    `<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" fill="none" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>`,
  ),
  [`${INVEST}/investment_increase.svg`]: svg(
    12,
    `<path d="M3 17 9.5 10.5l4 4L21 7" fill="none" stroke="#00D870" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 7h6v6" fill="none" stroke="#00D870" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};
for (const [path, text] of Object.entries(icons)) write(path, Buffer.from(text));
