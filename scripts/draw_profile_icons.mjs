// Draws the social profile pages' icons as plain original shapes, so no picture comes from
// elsewhere: the link logos are coloured discs with a letter, not any network's own mark. The
// SVGs are written as they are; the PNGs are the same kind of drawing rasterised by the system's
// Chromium. Run: node scripts/draw_profile_icons.mjs (CHROMIUM_PATH overrides /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICONS = 'assets/pages/profile_page/icons';

const INK = '#0F0F0F';
const BLUE = '#26CCF0';

const svg = (body, width = 24, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
const line = (colour = INK) =>
  `fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;

// The tab icons are tinted by the tab bar, so they are drawn in one flat colour.
const vectors = {
  // A gear: the settings menu.
  'custom_settings.svg': svg(
    `<circle cx="12" cy="12" r="3.2" ${line()}/><path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7" ${line()}/><circle cx="12" cy="12" r="6.6" ${line()}/>`,
  ),
  // Nine squares: the own posts.
  'my_posts.svg': svg(
    `<g fill="${INK}"><rect x="3" y="3" width="5" height="5" rx="1"/><rect x="9.5" y="3" width="5" height="5" rx="1"/><rect x="16" y="3" width="5" height="5" rx="1"/><rect x="3" y="9.5" width="5" height="5" rx="1"/><rect x="9.5" y="9.5" width="5" height="5" rx="1"/><rect x="16" y="9.5" width="5" height="5" rx="1"/><rect x="3" y="16" width="5" height="5" rx="1"/><rect x="9.5" y="16" width="5" height="5" rx="1"/><rect x="16" y="16" width="5" height="5" rx="1"/></g>`,
  ),
  // A heart: the liked posts.
  'my_favorites.svg': svg(
    `<path d="M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.7-8 10.6-8 10.6z" fill="${INK}"/>`,
  ),
  // A bookmark: the saved posts.
  'saved.svg': svg(`<path d="M6.5 3h11a1 1 0 0 1 1 1v17l-6.5-4.6L5.5 21V4a1 1 0 0 1 1-1z" fill="${INK}"/>`),
  // An open eye in white: the views of a grid cell.
  'views.svg': svg(
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${line('#FFFFFF')}/><circle cx="12" cy="12" r="3" fill="#FFFFFF"/>`,
  ),
  // Two sheets: copy a link.
  'copy_paste.svg': svg(
    `<rect x="8" y="8" width="12" height="13" rx="2" ${line(BLUE)}/><path d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v11A1.5 1.5 0 0 0 5.5 17H6" ${line(BLUE)}/>`,
  ),
};

// A camera on the empty account photo.
const camera = svg(
  `<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.3l1.5-2h5.4l1.5 2h2.3A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z" fill="#FFFFFF"/><circle cx="12" cy="13" r="3.4" fill="#BDBDBD"/>`,
);
// The white check beside "Siguiendo".
const check = svg(
  `<path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The link logos: a disc in a colour of its own with the network's initial, 96 x 96.
const disc = (fill, letter) =>
  svg(
    `<circle cx="48" cy="48" r="46" fill="${fill}"/><text x="48" y="64" text-anchor="middle" font-family="Arial, sans-serif" font-size="46" font-weight="700" fill="#FFFFFF">${letter}</text>`,
    96,
  );
const logos = [
  ['x_logo.png', disc('#111111', 'X')],
  ['ig_logo.png', disc('#C13584', 'I')],
  ['fb_logo.png', disc('#2D5BD3', 'F')],
  ['tiktok_logo.png', disc('#25262B', 'T')],
  ['yt_logo.png', disc('#E62117', 'Y')],
];

function write(path, bytes) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(path, bytes.length, 'bytes');
}

for (const [name, text] of Object.entries(vectors)) write(`${ICONS}/${name}`, Buffer.from(text));
write('assets/pages/top_up_page/icons/camera.svg', Buffer.from(camera));
write('assets/pages/custom_investment/images/check.svg', Buffer.from(check));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [name, text] of logos) {
    const data = await page.evaluate(async (text) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(text)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 96;
      canvas.getContext('2d').drawImage(image, 0, 0, 96, 96);
      return canvas.toDataURL('image/png').split(',')[1];
    }, text);
    write(`${ICONS}/${name}`, Buffer.from(data, 'base64'));
  }
} finally {
  await browser.close();
}
