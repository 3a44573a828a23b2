// Draws the advertising-center and investment pictures and icons as plain original shapes, so
// no picture comes from elsewhere. Run: node scripts/draw_center_images.mjs
import { Buffer } from 'node:buffer';

import {
  circle,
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

/**
 * These two folders prefix each output path in the script, for the PNG pictures and the SVG icons
 * alike, so changing one moves its whole group.
 */
const CENTER = 'assets/pages/announcement_center/images';
const INVEST = 'assets/pages/custom_investment/images';
/**
 * The count applies to each axis, so the work grows with its square: 4 means 16 sample points per
 * pixel, where 3 would mean 9.
 */
const SAMPLES = 4; // supersampling per axis, for smooth edges
/**
 * Coordinates and sizes in the draw calls are in points. The 130 by 110 header picture therefore
 * comes out as 390 by 330 pixels, and raising this value sharpens the output without touching any
 * shape.
 */
const SCALE = 3; // pixels per point

/** Layers of [shape, [r, g, b, a]] painted in order over transparency; width and height in points. */
const draw = (path, width, height, layers) => write(path, png(paint(width, height, SCALE, layers, SAMPLES)));

/**
 * The size sets only the displayed width and height. The viewBox stays 24 by 24, so bodies are
 * drawn in those units whatever the size: a 2.4 stroke in the icon of size 12 shows 1.2 wide. The
 * body goes in unescaped and must already be valid SVG markup.
 */
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">\n${body}\n</svg>\n`;

/**
 * The palette holds only red, green and blue. A layer that should let the ones beneath show
 * through spreads a colour and appends its own alpha, as in [...SKY, 200], which is about 78%
 * opaque.
 */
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
    // Eight rays, 45 degrees apart. Angle 0 points right and y grows downward, so they run
    // clockwise: i = 2 points straight down.
    const angle = (i / 8) * 2 * Math.PI;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    // The 84 and 26 repeat the centre of the sun's disc and must move with it. Rays start 23 from
    // that centre, clear of the disc's radius of 18, and end at 30; the downward one runs from
    // (84, 49) to (84, 56).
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
        // Ten corners, 36 degrees apart. Because y grows downward, taking off a quarter turn puts
        // the first corner at the top, so the star stands upright.
        const angle = (i / 10) * 2 * Math.PI - Math.PI / 2;
        // Even corners lie on the outer radius and odd ones on the inner, which gives five tips.
        // The corner count must stay even for the two to alternate all the way round.
        const radius = i % 2 === 0 ? 11 : 4.5;
        // The centre matches the green disc's, and the outer radius of 11 stays inside its 18.
        // Corner 0 lands on (70, 15), the top tip, and corner 1 near (72.6, 22.4), the first
        // notch.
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

/**
 * Maps each output path to its SVG text. An entry added here is written by the loop below with no
 * other change, but a repeated path would silently replace the earlier entry.
 */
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
// Buffer.from encodes the text as UTF-8, so the icons reach write as bytes.
for (const [path, text] of Object.entries(icons)) write(path, Buffer.from(text));
