// Draws the rank and earnings-certificate pictures (the certificate backgrounds and their
// previews, the page icons, the waiting animation and the lock badge) as plain original shapes,
// so no picture comes from elsewhere. Run: node scripts/draw_rank_assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICONS = 'assets/pages/my_network/icons';
const IMAGES = 'assets/pages/my_network/images';
const SAMPLES = 3; // supersampling per axis, for smooth edges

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
const wave = (base, amplitude, length, phase, below) => (x, y) => {
  const edge = base + amplitude * Math.sin((x / length) * 2 * Math.PI + phase);
  return below ? y >= edge : y <= edge;
};

const mix = (a, b, t) => a.map((channel, k) => channel + (b[k] - channel) * t);
/** A colour running from `a` at y0 to `b` at y1 (or along x). */
const vertical = (a, b, y0, y1) => (_x, y) => mix(a, b, Math.max(0, Math.min(1, (y - y0) / (y1 - y0))));
const horizontal = (a, b, x0, x1) => (x) => mix(a, b, Math.max(0, Math.min(1, (x - x0) / (x1 - x0))));

/** Layers of [shape, colour] painted in order over transparency, at `scale` pixels per point. */
function paint(width, height, scale, layers) {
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
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside((px + (sx + 0.5) / SAMPLES) / scale, (py + (sy + 0.5) / SAMPLES) / scale)) hits++;
          }
        }
        if (hits === 0) continue;
        const colour = typeof fill === 'function' ? fill(cx, cy) : fill;
        const cover = (hits / (SAMPLES * SAMPLES)) * ((colour[3] ?? 255) / 255);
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

function png({ w, h, rgba }) {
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
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}
function gif(width, height, palette, frames, delayCs) {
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

function write(path, bytes) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(path, bytes.length, 'bytes');
}

const WHITE = [255, 255, 255];
const RED = [0xff, 0x36, 0x5a];
const ROSE = [0xff, 0x56, 0x75];
const BLUSH = [0xff, 0xe4, 0xea];
const PAPER = [0xff, 0xfb, 0xfc];
const GOLD = [0xf6, 0xb9, 0x3b];
const NAVY = [0x1f, 0x2a, 0x44];
const SKY = [0x26, 0xcc, 0xf0];
const BLUE = [0x05, 0x4f, 0xe0];
const LINE = [0xdc, 0xd8, 0xf1];
const HINT = [0xc9, 0xd2, 0xd8];

// The app's mark, a rounded "m", in a box 100 x 58 placed at (dx, dy) and scaled.
function letterM(scale, dx, dy) {
  const p = (x, y) => [dx + x * scale, dy + y * scale];
  return polyline([p(18, 48), p(18, 14), p(34, 34), p(50, 14), p(66, 34), p(82, 14), p(82, 48)], 6 * scale);
}

// A rosette: a disc with a ring, two ribbon tails below and the mark inside.
function medal(cx, cy, r, disc, ribbon) {
  return [
    [
      polygon([
        [cx - r * 0.55, cy],
        [cx - r * 0.95, cy + r * 1.9],
        [cx - r * 0.5, cy + r * 1.55],
        [cx - r * 0.15, cy + r * 1.95],
        [cx, cy],
      ]),
      ribbon,
    ],
    [
      polygon([
        [cx + r * 0.55, cy],
        [cx + r * 0.95, cy + r * 1.9],
        [cx + r * 0.5, cy + r * 1.55],
        [cx + r * 0.15, cy + r * 1.95],
        [cx, cy],
      ]),
      ribbon,
    ],
    [circle(cx, cy, r), disc],
    [ring(cx, cy, r * 0.78, r * 0.86), [...WHITE, 200]],
    [letterM(r * 0.011, cx - r * 0.55, cy - r * 0.32), WHITE],
  ];
}

// ---- the four certificates, in points of a 350 x 150 card (3 pixels per point) ----
// Each leaves the corner where its texts go plain.
const W = 350;
const H = 150;
const card = (fill) => [rect(0, 0, W, H), fill];
const border = (colour) => [minus(rect(4, 4, W - 8, H - 8, 8), rect(6, 6, W - 12, H - 12, 7)), colour];

const designs = [
  // 1: a red band with the rosette on the left; the texts run down the right half.
  {
    layers: [
      card(PAPER),
      [rect(0, 0, 128, H), vertical(RED, ROSE, 0, H)],
      [
        polygon([
          [128, 0],
          [150, 0],
          [128, H],
        ]),
        vertical(RED, ROSE, 0, H),
      ],
      [wave(H - 18, 5, 120, 0, true), [...BLUSH, 255]],
      ...medal(62, 58, 30, GOLD, [...WHITE, 230]),
      border([...GOLD, 220]),
    ],
    // where the texts will sit, drawn as hint bars on the preview
    hints: [rect(190, 22, 90, 14, 4), rect(190, 42, 120, 5, 2), rect(175, 60, 140, 9, 4)],
  },
  // 2: the name at the top right, amount and period at the left; waves and the rosette below.
  {
    layers: [
      card(vertical(WHITE, BLUSH, 0, H)),
      [wave(H - 30, 8, 170, 1.2, true), vertical(ROSE, RED, H - 40, H)],
      [wave(H - 16, 6, 140, 0.2, true), [...RED, 255]],
      [rect(0, 0, W, 5), [...RED, 255]],
      ...medal(300, 82, 22, RED, [...GOLD, 255]),
      [letterM(0.22, 12, 10), [...RED, 255]],
    ],
    hints: [rect(180, 32, 140, 9, 4), rect(36, 58, 90, 14, 4), rect(36, 78, 110, 5, 2)],
  },
  // 3: a deep band of diagonals on the right; the texts run down the left half.
  {
    layers: [
      card(WHITE),
      [
        polygon([
          [205, 0],
          [W, 0],
          [W, H],
          [165, H],
        ]),
        vertical(NAVY, [0x33, 0x40, 0x66], 0, H),
      ],
      [
        polygon([
          [185, 0],
          [205, 0],
          [165, H],
          [145, H],
        ]),
        horizontal(RED, ROSE, 145, 205),
      ],
      [
        polygon([
          [225, 0],
          [232, 0],
          [192, H],
          [185, H],
        ]),
        [...GOLD, 255],
      ],
      ...medal(285, 60, 30, GOLD, [...RED, 255]),
      border([...NAVY, 60]),
    ],
    hints: [rect(44, 30, 90, 14, 4), rect(25, 50, 120, 5, 2), rect(25, 84, 120, 9, 4)],
  },
  // 4: amount and period centred at the top right, the name at the bottom left; blue and sky.
  {
    layers: [
      card(PAPER),
      [wave(18, 5, 200, 2.4, false), horizontal(BLUE, SKY, 0, W)],
      [wave(H - 20, 7, 160, 0.6, true), horizontal(SKY, BLUE, 0, W)],
      [rect(16, 92, 150, 1.2), [...LINE, 255]],
      ...medal(40, 38, 13, RED, [...GOLD, 255]),
      border([...SKY, 140]),
    ],
    hints: [rect(220, 32, 90, 14, 4), rect(205, 52, 120, 5, 2), rect(30, 76, 130, 9, 4)],
  },
];

designs.forEach((design, index) => {
  const number = index + 1;
  write(`${IMAGES}/constancy_model_${number}.png`, png(paint(W, H, 3, design.layers)));
  // The preview of a design shows where its figures go.
  write(
    `${IMAGES}/constancy_${number}.png`,
    png(paint(W, H, 2, [...design.layers, ...design.hints.map((hint) => [hint, [...HINT, 255]])])),
  );
});

// The "Sacar Constancia" icon: a page with a folded corner and a plus, 24 points at 3x.
write(
  `${ICONS}/add_constancy.png`,
  png(
    paint(24, 24, 3, [
      [
        minus(
          polygon([
            [4, 2],
            [15, 2],
            [20, 7],
            [20, 22],
            [4, 22],
          ]),
          polygon([
            [5.6, 3.6],
            [14.3, 3.6],
            [18.4, 7.7],
            [18.4, 20.4],
            [5.6, 20.4],
          ]),
        ),
        RED,
      ],
      [
        polygon([
          [14.2, 2.2],
          [14.2, 8],
          [20, 8],
        ]),
        RED,
      ],
      [segment(12, 11, 12, 18, 0.9), RED],
      [segment(8.5, 14.5, 15.5, 14.5, 0.9), RED],
    ]),
  ),
);

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>\n`;

// The range box's calendar.
write(
  `${ICONS}/date.svg`,
  svg(
    24,
    '<rect x="3" y="5" width="18" height="16" rx="3" fill="none" stroke="#FF365A" stroke-width="2"/>' +
      '<path d="M3 10h18M8 3v4M16 3v4" stroke="#FF365A" stroke-width="2" stroke-linecap="round"/>' +
      '<circle cx="8" cy="14.5" r="1.3" fill="#FF365A"/><circle cx="12" cy="14.5" r="1.3" fill="#FF365A"/>' +
      '<circle cx="16" cy="14.5" r="1.3" fill="#FF365A"/>',
  ),
);

// The badge of a locked rank.
write(
  'assets/pages/mivo_store/images/lock.svg',
  svg(
    24,
    '<path d="M7.5 10.5V8a4.5 4.5 0 0 1 9 0v2.5" fill="none" stroke="#767676" stroke-width="2.2" stroke-linecap="round"/>' +
      '<rect x="4.5" y="10" width="15" height="11" rx="2.5" fill="#767676"/>' +
      '<circle cx="12" cy="15" r="1.6" fill="#FFFFFF"/><path d="M12 15.5v2.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
  ),
);

// The waiting animation: a certificate whose lines fill one after another.
{
  const size = 120;
  const palette = [
    [0, 0, 0], // transparent
    [0xff, 0x36, 0x5a],
    [0xff, 0xc0, 0xcc],
    [0xff, 0xff, 0xff],
  ];
  const sheet = rect(22, 14, 76, 92, 8);
  const inner = rect(27, 19, 66, 82, 5);
  const lines = [0, 1, 2, 3].map((line) => rect(36, 34 + line * 16, 48 - (line % 2) * 14, 7, 3.5));
  const frames = Array.from({ length: 6 }, (_, frame) => {
    const indices = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        if (!sheet(px, py)) continue;
        if (!inner(px, py)) {
          indices[y * size + x] = 1;
          continue;
        }
        const line = lines.findIndex((inside) => inside(px, py));
        indices[y * size + x] = line === -1 ? 3 : line < frame ? 1 : 2;
      }
    }
    return indices;
  });
  write(`${ICONS}/custom_loading.gif`, gif(size, size, palette, frames, 25));
}
