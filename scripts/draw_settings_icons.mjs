// Draws the settings pages' icons and pictures as plain original shapes, so no picture comes from
// elsewhere. The SVGs are written as they are; the PNGs are the same kind of drawing rasterised by
// the system's Chromium. Run: node scripts/draw_settings_icons.mjs (CHROMIUM_PATH overrides
// /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Taken from the script's location rather than the working directory, so the script can be started
 * from anywhere.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICONS = 'assets/pages/settings_page/icons';

const INK = '#0F0F0F';
const RED = '#FF365A';
const ACCENT = '#FF004F';
const BLUE = '#26CCF0';
const GREY = '#B4B4B4';

/**
 * The size doubles as the viewBox, so it has to match the grid the body is drawn on: 24 by
 * default, 120 for the larger pictures, 100 x 58 for the logo. Leaving out the height gives a
 * square.
 */
const svg = (body, width = 24, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
/**
 * An attribute string to paste into a shape's tag. Its colour is fixed to INK, which is why the
 * red bin spells out its own stroke attributes.
 */
const line = `fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Keys are the output file names, placed under ICONS by the loop further down.
 */
const vectors = {
  // A picture frame over a second one: the own posts.
  'content.svg': svg(
    `<rect x="3" y="5" width="14" height="14" rx="3" ${line}/><path d="M7 3h11a3 3 0 0 1 3 3v11" ${line}/><path d="m5.5 16 3.5-4 2.5 2.5 2-2 2 3.5" ${line}/><circle cx="8" cy="9" r="1.3" fill="${INK}"/>`,
  ),
  // A closed padlock: the list is private.
  'privacy.svg': svg(
    `<rect x="4.5" y="10.5" width="15" height="10" rx="2.5" ${line}/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" ${line}/><circle cx="12" cy="15.5" r="1.4" fill="${INK}"/>`,
  ),
  // An open eye: the list is visible to others.
  'privacy_off.svg': svg(
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${line}/><circle cx="12" cy="12" r="3.2" ${line}/><circle cx="12" cy="12" r="1.2" fill="${INK}"/>`,
  ),
  // A shield with a keyhole: the PIN.
  'security.svg': svg(
    `<path d="M12 2.8 19.5 5.6v5.6c0 4.6-3.1 8.4-7.5 10-4.4-1.6-7.5-5.4-7.5-10V5.6z" ${line}/><circle cx="12" cy="10.5" r="1.8" ${line}/><path d="M12 12.3v3.4" ${line}/>`,
  ),
  // A headset: support.
  'support.svg': svg(
    `<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" ${line}/><rect x="3.5" y="13" width="4" height="6" rx="1.6" ${line}/><rect x="16.5" y="13" width="4" height="6" rx="1.6" ${line}/><path d="M18.5 19c0 1.6-1.8 2.5-4.5 2.5h-1" ${line}/>`,
  ),
  // A red bin: delete a post.
  'delete_content.svg': svg(
    `<path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13a1.6 1.6 0 0 0 1.6 1.5h5.8a1.6 1.6 0 0 0 1.6-1.5l1-13M10 10.5v6.5M14 10.5v6.5" fill="none" stroke="${RED}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

// The small logo under the contact button: the rounded "m" mark in the brand red, 100 x 58.
const logo3 = svg(
  `<path d="M18 48V14l16 20 16-20 16 20 16-20v34" fill="none" stroke="${RED}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  100,
  58,
);

// Pictures: [file, width, height, svg body in a 120-unit square (or the given box)]
const pictures = [
  [
    'write.png',
    72,
    72,
    svg(
      `<path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z" fill="#25D366"/><path d="m9 12.5 5-5 1.5 1.5-5 5H9z" fill="#FFFFFF"/>`,
    ),
  ],
  [
    'support.png',
    480,
    480,
    svg(
      `<circle cx="60" cy="62" r="50" fill="#FFE98A"/>
       <path d="M22 120c4-24 20-36 38-36s34 12 38 36z" fill="${RED}"/>
       <circle cx="60" cy="52" r="22" fill="#F2C29B"/>
       <path d="M38 50c0-15 10-24 22-24s22 9 22 24c-5-8-13-11-22-11s-17 3-22 11z" fill="#3B2A22"/>
       <path d="M34 54v-4a26 26 0 0 1 52 0v4" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
       <rect x="30" y="50" width="9" height="15" rx="4" fill="${INK}"/><rect x="81" y="50" width="9" height="15" rx="4" fill="${INK}"/>
       <path d="M85 65c0 8-6 12-15 12h-5" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>
       <circle cx="63" cy="77" r="3.5" fill="${INK}"/>
       <circle cx="52" cy="54" r="2.2" fill="${INK}"/><circle cx="68" cy="54" r="2.2" fill="${INK}"/>
       <path d="M54 63q6 5 12 0" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>
       <rect x="86" y="14" width="30" height="22" rx="8" fill="${BLUE}"/><path d="m92 36-2 8 9-8z" fill="${BLUE}"/>
       <circle cx="94" cy="25" r="2.5" fill="#FFFFFF"/><circle cx="101" cy="25" r="2.5" fill="#FFFFFF"/><circle cx="108" cy="25" r="2.5" fill="#FFFFFF"/>`,
      120,
    ),
  ],
  [
    'pin_do_not_match.png',
    360,
    360,
    svg(
      `<circle cx="60" cy="60" r="56" fill="#FFF1F4"/>
       <rect x="14" y="34" width="44" height="26" rx="8" fill="#FFFFFF" stroke="${GREY}" stroke-width="2"/>
       <rect x="62" y="60" width="44" height="26" rx="8" fill="#FFFFFF" stroke="${GREY}" stroke-width="2"/>
       <g fill="${INK}"><circle cx="24" cy="47" r="3"/><circle cx="32" cy="47" r="3"/><circle cx="40" cy="47" r="3"/><circle cx="48" cy="47" r="3"/>
       <circle cx="72" cy="73" r="3"/><circle cx="80" cy="73" r="3"/><circle cx="88" cy="73" r="3"/><circle cx="96" cy="73" r="3"/></g>
       <circle cx="60" cy="96" r="13" fill="${ACCENT}"/>
       <path d="M54 90l12 12M66 90l-12 12" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
       <path d="M40 66q4 14 18 16M80 54q-4-14-18-16" fill="none" stroke="${ACCENT}" stroke-width="2.5" stroke-linecap="round" stroke-dasharray="3 5"/>`,
      120,
    ),
  ],
  [
    'invalid_pin.png',
    360,
    360,
    svg(
      `<circle cx="60" cy="60" r="56" fill="#FFF1F4"/>
       <rect x="30" y="50" width="60" height="44" rx="10" fill="${RED}"/>
       <path d="M42 50V38a18 18 0 0 1 36 0v12" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
       <g fill="#FFFFFF"><circle cx="44" cy="72" r="4"/><circle cx="55" cy="72" r="4"/><circle cx="66" cy="72" r="4"/><circle cx="77" cy="72" r="4"/></g>
       <circle cx="90" cy="92" r="14" fill="#FFFFFF" stroke="${ACCENT}" stroke-width="3"/>
       <path d="M90 84v9" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round"/><circle cx="90" cy="99" r="2.4" fill="${ACCENT}"/>`,
      120,
    ),
  ],
];

/**
 * Takes a path relative to the project root, creates its folders when needed and replaces an
 * existing file. Callers pass a Buffer, so the logged length counts bytes and not characters.
 */
function write(path, bytes) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(path, bytes.length, 'bytes');
}

// The vector files need no browser and are written first, so they are already on disk if Chromium
// fails to start.
for (const [name, text] of Object.entries(vectors)) write(`${ICONS}/${name}`, Buffer.from(text));
// This one belongs to the shared images, so it bypasses ICONS.
write('assets/images/logo_3.svg', Buffer.from(logo3));

/**
 * The fallback applies only when CHROMIUM_PATH is unset; an empty value is still passed on as the
 * path. The launch stays outside the try because a failed launch leaves no browser to close.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // One blank page serves all the pictures in turn. Each pass builds its own image and canvas and
  // attaches neither to the document, so nothing carries over to the next picture.
  for (const [name, width, height, text] of pictures) {
    // The callback is sent to the browser and runs there, where this module's variables do not
    // exist. Everything it uses must come in through the argument object, and its result must be
    // serialisable, hence a base64 string instead of raw bytes.
    const data = await page.evaluate(
      async ({ text, width, height }) => {
        const image = new Image();
        // btoa throws on characters above U+00FF, so text added to these drawings has to stay
        // within that range. The data URL also lets the canvas be read back afterwards, since
        // nothing is loaded from another origin.
        image.src = `data:image/svg+xml;base64,${btoa(text)}`;
        // The image loads asynchronously; drawing it before it is decoded would leave the canvas
        // empty.
        await image.decode();
        const canvas = document.createElement('canvas');
        // A new canvas is 300 x 150, so both sides must be set before drawing. Its pixels start
        // transparent, and whatever the SVG leaves uncovered stays so in the PNG.
        canvas.width = width;
        canvas.height = height;
        // Scales the drawing to the target size: the 24-unit bubble at 72 pixels gets 3 pixels per
        // unit, the 120-unit support picture at 480 gets 4. Width and height should keep the
        // viewBox's proportions, or the picture is stretched.
        canvas.getContext('2d').drawImage(image, 0, 0, width, height);
        // Drops the "data:image/png;base64," prefix. Base64 itself contains no comma, so the
        // second part is the whole payload.
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { text, width, height },
    );
    // Back in Node, the base64 text is decoded to the PNG's bytes; without the encoding argument
    // the text itself would be saved.
    write(`${ICONS}/${name}`, Buffer.from(data, 'base64'));
  }
} finally {
  // Runs after a failed picture too, so no Chromium process is left behind; the error still ends
  // the script.
  await browser.close();
}
