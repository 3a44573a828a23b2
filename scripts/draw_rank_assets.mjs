// Draws the rank and earnings-certificate pictures (the certificate backgrounds and their
// previews, the page icons, the waiting animation and the lock badge) as plain original shapes,
// so no picture comes from elsewhere. Run: node scripts/draw_rank_assets.mjs
import {
  circle,
  gif,
  horizontal,
  minus,
  paint,
  png,
  polygon,
  polyline,
  rect,
  ring,
  segment,
  vertical,
  wave,
  write,
} from './lib/shape_painter.mjs';

const ICONS = 'assets/pages/my_network/icons';
const IMAGES = 'assets/pages/my_network/images';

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
