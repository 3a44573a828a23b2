// Draws the wallet's dialog and page pictures (top-up and cash-out success, the withdrawal
// options, the deposit page's bank and currency badges) as plain original shapes, so no picture
// comes from elsewhere. The bank badges are neutral stand-ins, not any bank's mark.
// Run: node scripts/draw_wallet_pictures.mjs
import { circle, paint, png, polygon, polyline, rect, ring, segment, write } from './lib/shape_painter.mjs';

const SAMPLES = 3; // supersampling per axis, for smooth edges
const SCALE = 3; // pixels per point

/** Layers of [shape, [r, g, b, a]] painted in order over transparency; width and height in points. */
const draw = (path, width, height, layers) => write(path, png(paint(width, height, SCALE, layers, SAMPLES)));

const WHITE = [255, 255, 255];
const RED = [0xff, 0x36, 0x5a];
const PINK = [0xff, 0xe3, 0xec];
const ROSE = [0xff, 0x99, 0xb9];
const GREEN = [0x00, 0xc8, 0x53];
const MINT = [0xc8, 0xf5, 0xdc];
const AMBER = [0xff, 0xc1, 0x07];
const DEEP_AMBER = [0xe0, 0x9a, 0x00];
const INK = [0x2c, 0x2c, 0x2c];
const GREY = [0xb3, 0xc0, 0xc7];
const PAPER = [0xf5, 0xf5, 0xf5];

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
const coin = (cx, cy, r) => [
  [circle(cx, cy, r), DEEP_AMBER],
  [circle(cx, cy, r * 0.8), AMBER],
  [ring(cx, cy, r * 0.52, r * 0.62), DEEP_AMBER],
];
const arrow = (x, top, bottom, half, colour, up) => {
  const tip = up ? top : bottom;
  const base = up ? top + half * 5 : bottom - half * 5;
  return [
    [segment(x, up ? bottom : top, x, base, half), colour],
    [
      polygon([
        [x, tip],
        [x - half * 3.6, base + (up ? half : -half)],
        [x + half * 3.6, base + (up ? half : -half)],
      ]),
      colour,
    ],
  ];
};
// A badge with a check at its corner, the common ending of the success pictures.
const doneBadge = (cx, cy, r) => [
  [circle(cx, cy, r + 3), WHITE],
  [circle(cx, cy, r), GREEN],
  ...check(cx, cy, r / 13, WHITE),
];

// Top-up registered: a phone receiving money, coins rising into it.
draw('assets/pages/top_up_page/images/successful_topup.png', 160, 160, [
  [circle(80, 80, 76), PINK],
  [rect(50, 22, 60, 108, 10), INK],
  [rect(55, 32, 50, 84, 4), WHITE],
  [rect(72, 25, 16, 3, 1.5), GREY],
  ...arrow(80, 44, 84, 4, RED, false),
  ...coin(80, 100, 12),
  ...coin(34, 116, 11),
  ...coin(126, 58, 9),
  ...doneBadge(118, 118, 17),
]);

// Cash-out paid: a banknote handed over, with the check.
draw('assets/pages/withdraw/images/withdraw_img.png', 160, 160, [
  [circle(80, 80, 76), MINT],
  [rect(22, 52, 116, 60, 8), GREEN],
  [rect(28, 58, 104, 48, 5), [0x5c, 0xe0, 0x94]],
  [circle(80, 82, 15), GREEN],
  [circle(80, 82, 10), [0x5c, 0xe0, 0x94]],
  [circle(40, 82, 5), GREEN],
  [circle(120, 82, 5), GREEN],
  ...coin(46, 122, 12),
  ...doneBadge(120, 120, 17),
]);

// The two withdrawal options: an invoice, and a plain request without one.
const sheet = (extra) => [
  [rect(8, 3, 24, 34, 3), RED],
  [rect(10.5, 5.5, 19, 29, 1.5), WHITE],
  [rect(13.5, 10, 13, 2.2, 1.1), ROSE],
  [rect(13.5, 15, 13, 2.2, 1.1), ROSE],
  [rect(13.5, 20, 8, 2.2, 1.1), ROSE],
  ...extra,
];
draw(
  'assets/pages/withdraw/icons/bill.png',
  40,
  40,
  sheet([[circle(27, 29, 7), RED], ...check(27, 29, 0.34, WHITE)]),
);
draw(
  'assets/pages/withdraw/icons/without_bill.png',
  40,
  40,
  sheet([
    [circle(27, 29, 7), INK],
    [segment(24, 26, 30, 32, 1.2), WHITE],
    [segment(30, 26, 24, 32, 1.2), WHITE],
  ]),
);

// Bank badges for the deposit page: a neutral bank building on each bank's own colour.
const building = (colour) => [
  [
    polygon([
      [20, 7],
      [33, 14],
      [7, 14],
    ]),
    colour,
  ],
  [rect(9, 15.5, 22, 2, 0.5), colour],
  [rect(11, 18.5, 3, 9), colour],
  [rect(18.5, 18.5, 3, 9), colour],
  [rect(26, 18.5, 3, 9), colour],
  [rect(8, 28.5, 24, 3, 0.8), colour],
];
const badge = (fill, mark) => [[circle(20, 20, 19.5), fill], ...building(mark)];
draw(
  'assets/pages/deposit_on_account_page/icons/bcp_logo.png',
  40,
  40,
  badge([0x00, 0x2a, 0x8d], [0xff, 0x78, 0x00]),
);
draw('assets/pages/deposit_on_account_page/icons/bbva_logo.png', 40, 40, badge([0x07, 0x4e, 0xb5], WHITE));
draw('assets/pages/deposit_on_account_page/icons/inter_logo.png', 40, 40, badge([0x00, 0x9b, 0x4d], WHITE));
draw('assets/pages/deposit_on_account_page/icons/scotia_logo.png', 40, 40, badge([0xe0, 0x1e, 0x2b], WHITE));

// The amount's currency badge: a sol coin on the paper of the field.
draw('assets/pages/deposit_on_account_page/icons/PEN.png', 40, 40, [
  [circle(20, 20, 19), PAPER],
  ...coin(20, 20, 14),
  [
    polyline(
      [
        [24, 14.5],
        [17, 14.5],
        [17, 20],
        [23, 20],
        [23, 25.5],
        [16, 25.5],
      ],
      1.6,
    ),
    DEEP_AMBER,
  ],
]);
