// Draws the investment offers' pictures (cards, estimate panels, success dialogs, the more-info
// slides) as plain original shapes, so no picture comes from elsewhere.
// Run: node scripts/draw_investment_images.mjs
import {
  circle,
  ellipse,
  minus,
  paint,
  png,
  polygon,
  polyline,
  rect,
  ring,
  segment,
  write,
} from './lib/shape_painter.mjs';

const INVEST = 'assets/pages/custom_investment/images';
const SAMPLES = 3; // supersampling per axis, for smooth edges
const SCALE = 3; // pixels per point

/** Layers of [shape, [r, g, b, a]] painted in order over transparency; width and height in points. */
const draw = (name, width, height, layers) =>
  write(`${INVEST}/${name}`, png(paint(width, height, SCALE, layers, SAMPLES)));

const WHITE = [255, 255, 255];
const TEAL = [0x35, 0x7d, 0x8d];
const SKY = [0x3f, 0xa4, 0xba];
const ICE = [0xc9, 0xf5, 0xff];
const RED = [0xff, 0x36, 0x5a];
const PINK = [0xff, 0xc0, 0xcc];
const GOLD = [0xc8, 0xac, 0x4d];
const AMBER = [0xff, 0xc1, 0x07];
const DEEP_AMBER = [0xe0, 0x9a, 0x00];
const GREEN = [0x00, 0xd8, 0x70];
const MINT = [0xb8, 0xf5, 0xd6];
const OLIVE = [0x8e, 0x97, 0x59];
const MOSS = [0x56, 0x5c, 0x2d];
const LEAF = [0xc4, 0xe8, 0xa8];

// ---- recurring figures ----
const coin = (cx, cy, r) => [
  [circle(cx, cy, r), DEEP_AMBER],
  [circle(cx, cy, r * 0.82), AMBER],
  [rect(cx - r * 0.12, cy - r * 0.45, r * 0.24, r * 0.9, r * 0.1), DEEP_AMBER],
];
const megaphone = (x, y, s, body, mouth) => [
  [
    polygon([
      [x + 12 * s, y + 20 * s],
      [x + 44 * s, y + 6 * s],
      [x + 44 * s, y + 54 * s],
      [x + 12 * s, y + 40 * s],
    ]),
    body,
  ],
  [rect(x + 2 * s, y + 19 * s, 12 * s, 22 * s, 3 * s), mouth],
  [
    polygon([
      [x + 16 * s, y + 40 * s],
      [x + 26 * s, y + 43 * s],
      [x + 22 * s, y + 60 * s],
      [x + 14 * s, y + 60 * s],
    ]),
    body,
  ],
  [rect(x + 42 * s, y + 3 * s, 7 * s, 54 * s, 3.5 * s), RED],
  [minus(ring(x + 50 * s, y + 30 * s, 8 * s, 11 * s), (px) => px < x + 54 * s), [...mouth, 220]],
  [minus(ring(x + 50 * s, y + 30 * s, 15 * s, 18 * s), (px) => px < x + 56 * s), [...mouth, 160]],
];
const bars = (x, y, s, colour) => [
  [rect(x, y + 30 * s, 12 * s, 20 * s, 2 * s), colour],
  [rect(x + 17 * s, y + 18 * s, 12 * s, 32 * s, 2 * s), colour],
  [rect(x + 34 * s, y + 4 * s, 12 * s, 46 * s, 2 * s), colour],
  [rect(x - 4 * s, y + 50 * s, 54 * s, 3 * s, 1.5 * s), colour],
];
const upArrow = (x0, y0, x1, y1, half, colour) => {
  const angle = Math.atan2(y1 - y0, x1 - x0);
  const head = half * 6;
  const left = [x1 - head * Math.cos(angle - 0.5), y1 - head * Math.sin(angle - 0.5)];
  const right = [x1 - head * Math.cos(angle + 0.5), y1 - head * Math.sin(angle + 0.5)];
  // The shaft stops inside the head, so the tip stays sharp.
  const stop = [x1 - head * 0.6 * Math.cos(angle), y1 - head * 0.6 * Math.sin(angle)];
  return [
    [segment(x0, y0, stop[0], stop[1], half), colour],
    [polygon([[x1, y1], left, right]), colour],
  ];
};
const check = (cx, cy, s, colour) => [
  [
    polyline(
      [
        [cx - 10 * s, cy],
        [cx - 3 * s, cy + 7 * s],
        [cx + 11 * s, cy - 8 * s],
      ],
      2.6 * s,
    ),
    colour,
  ],
];
const gift = (x, y, s) => [
  [rect(x, y + 16 * s, 48 * s, 34 * s, 4 * s), OLIVE],
  [rect(x - 4 * s, y + 8 * s, 56 * s, 12 * s, 3 * s), MOSS],
  [rect(x + 20 * s, y + 8 * s, 8 * s, 42 * s), LEAF],
  [ellipse(x + 16 * s, y + 4 * s, 9 * s, 6 * s), LEAF],
  [ellipse(x + 32 * s, y + 4 * s, 9 * s, 6 * s), LEAF],
];

// The offers page heading: coins with a rising arrow.
draw('invest.png', 70, 70, [
  [circle(35, 35, 33), PINK],
  ...coin(28, 42, 14),
  ...coin(44, 30, 11),
  ...upArrow(18, 58, 54, 16, 2.6, RED),
]);

// The three offer cards.
draw('invest_1.png', 100, 90, [[circle(50, 45, 42), [255, 255, 255, 170]], ...gift(26, 22, 1)]);
draw('invest_2.png', 100, 90, [
  [circle(50, 45, 42), [255, 255, 255, 170]],
  ...bars(28, 16, 1, GOLD),
  ...upArrow(24, 58, 76, 18, 2.4, DEEP_AMBER),
]);
draw('invest_3.png', 100, 90, [
  [circle(50, 45, 42), [255, 255, 255, 170]],
  ...megaphone(18, 14, 1, TEAL, SKY),
]);

// The fund estimate's picture: a stack of coins and a green arrow.
draw('invest_earning.png', 80, 80, [
  ...coin(30, 54, 16),
  ...coin(30, 38, 16),
  ...coin(52, 50, 13),
  ...upArrow(14, 30, 64, 8, 2.8, GREEN),
]);

// The centers estimate's pictures.
draw('ad_alert.png', 80, 80, [
  [circle(40, 40, 38), [255, 255, 255, 200]],
  ...megaphone(10, 10, 1, TEAL, SKY),
]);
draw('coin.png', 32, 32, coin(16, 16, 15));

// The success dialogs.
draw('successful_investment.png', 120, 120, [
  [circle(60, 60, 56), MINT],
  [circle(60, 60, 40), GREEN],
  ...check(60, 60, 2, WHITE),
  ...coin(98, 96, 14),
]);
draw('successful_ad.png', 120, 120, [
  [circle(60, 60, 56), ICE],
  [circle(60, 60, 40), SKY],
  ...check(60, 60, 2, WHITE),
  ...coin(98, 96, 14),
]);

// The more-information slides of the fund.
const SLIDE_W = 200;
const SLIDE_H = 130;
const backdrop = (colour) => [[ellipse(SLIDE_W / 2, SLIDE_H / 2, 96, 62), colour]];
draw('invest_info_1.png', SLIDE_W, SLIDE_H, [
  ...backdrop([0xff, 0xf3, 0xcc]),
  ...coin(70, 72, 26),
  ...coin(118, 58, 22),
  ...coin(146, 86, 16),
]);
draw('invest_info_2.png', SLIDE_W, SLIDE_H, [
  ...backdrop([0xdc, 0xff, 0xee]),
  ...bars(64, 30, 1.4, GOLD),
  ...upArrow(60, 100, 150, 26, 3.4, GREEN),
]);
draw('invest_info_3.png', SLIDE_W, SLIDE_H, [
  ...backdrop([0xff, 0xf3, 0xcc]),
  [
    polygon([
      [100, 14],
      [140, 30],
      [136, 76],
      [100, 116],
      [64, 76],
      [60, 30],
    ]),
    GOLD,
  ],
  ...check(100, 62, 2.2, WHITE),
]);

// The more-information slides of the advertising centers.
draw('ad_info_1.png', SLIDE_W, SLIDE_H, [...backdrop(ICE), ...megaphone(58, 20, 1.5, TEAL, SKY)]);
draw('ad_info_2.png', SLIDE_W, SLIDE_H, [
  ...backdrop(ICE),
  [rect(40, 44, 36, 50, 6), TEAL],
  [rect(82, 34, 36, 60, 6), SKY],
  [rect(124, 24, 36, 70, 6), TEAL],
  [rect(46, 52, 24, 6, 3), WHITE],
  [rect(88, 42, 24, 6, 3), WHITE],
  [rect(130, 32, 24, 6, 3), WHITE],
]);
draw('ad_info_3.png', SLIDE_W, SLIDE_H, [
  ...backdrop(ICE),
  [rect(56, 24, 88, 84, 10), WHITE],
  [rect(56, 24, 88, 22, 10), TEAL],
  [rect(56, 36, 88, 10), TEAL],
  [rect(72, 16, 8, 18, 4), SKY],
  [rect(120, 16, 8, 18, 4), SKY],
  ...check(100, 78, 1.8, GREEN),
  ...coin(148, 100, 14),
]);

// The "Más información" icon: an "i" in a ring, in the app bar's blue-grey.
write(
  `${INVEST}/info.svg`,
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="9.5" fill="none" stroke="#B3C0C7" stroke-width="2"/>
<circle cx="12" cy="7.6" r="1.4" fill="#B3C0C7"/>
<path d="M12 11v6.2" stroke="#B3C0C7" stroke-width="2.2" stroke-linecap="round"/>
</svg>
`,
);
