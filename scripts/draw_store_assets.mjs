// Draws the store home's category icons, banner pictures and cart image as plain original
// shapes (SVG, rasterised by the system's Chromium), so no picture comes from elsewhere.
// Run: node scripts/draw_store_assets.mjs   (CHROMIUM_PATH overrides the chromium on PATH)
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * These folders are absolute, already joined to the root, because the rasteriser hands its path
 * straight to writeFileSync.
 */
const ICONS = join(root, 'assets/pages/social_network/icons');
const IMAGES = join(root, 'assets/pages/social_network/images');
const STORE = join(root, 'assets/pages/mivo_store/images');

/**
 * Width and height come first and also set the viewBox, so one drawing unit is one pixel at the
 * natural size. Enlarging is left to the rasteriser.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Category icons on a 48-unit grid, drawn at 96 px.
const icon = (body) => svg(48, 48, body);
/**
 * Keys are the PNG file names to write, values the complete SVG markup.
 */
const ICON_BODIES = {
  // A megaphone.
  'announcement_ad.png': icon(
    `<path d="M8 20h6l18-9v26l-18-9H8z" fill="#26CCF0"/><path d="M14 28l3 10h5l-3-10z" fill="#1597B5"/><path d="M37 18q5 6 0 12" stroke="#1597B5" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  // A rising bar chart with a coin.
  'invest_in_mivo.png': icon(
    `<rect x="7" y="28" width="7" height="12" rx="1.5" fill="#FFC94D"/><rect x="17" y="21" width="7" height="19" rx="1.5" fill="#FFB300"/><rect x="27" y="14" width="7" height="26" rx="1.5" fill="#FF9800"/><circle cx="38" cy="10" r="6" fill="#FFD756" stroke="#E6A100" stroke-width="2"/>`,
  ),
  // A shop front with an awning.
  'business.png': icon(
    `<rect x="9" y="22" width="30" height="18" rx="2" fill="#19B5AC"/><path d="M7 12h34l-3 10H10z" fill="#FF6B6B"/><path d="M15 12l-2 10M24 12v10M33 12l2 10" stroke="#FFFFFF" stroke-width="2"/><rect x="20" y="28" width="8" height="12" fill="#FFFFFF"/>`,
  ),
  // A video camera.
  'zoom.png': icon(
    `<rect x="6" y="15" width="26" height="18" rx="4" fill="#2D8CFF"/><path d="M32 21l10-6v18l-10-6z" fill="#2D8CFF"/><circle cx="13" cy="21" r="2.5" fill="#FFFFFF"/>`,
  ),
  // A folded newspaper.
  'news.png': icon(
    `<rect x="8" y="10" width="28" height="28" rx="3" fill="#FF5A5A"/><path d="M36 16h4v18a4 4 0 0 1-4 4z" fill="#D94040"/><rect x="12" y="15" width="20" height="6" fill="#FFFFFF"/><path d="M12 26h20M12 31h14" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  // A trophy.
  'awards.png': icon(
    `<path d="M15 9h18v10a9 9 0 0 1-18 0z" fill="#FFC107"/><path d="M15 12H9a6 6 0 0 0 7 8M33 12h6a6 6 0 0 1-7 8" stroke="#FFC107" stroke-width="3" fill="none"/><rect x="21" y="27" width="6" height="7" fill="#E6A100"/><rect x="15" y="34" width="18" height="5" rx="1.5" fill="#B57F00"/>`,
  ),
  // A calendar page.
  'date.png': icon(
    `<rect x="8" y="11" width="32" height="29" rx="4" fill="#FFFFFF" stroke="#8E5CF5" stroke-width="3"/><rect x="8" y="11" width="32" height="9" rx="4" fill="#8E5CF5"/><path d="M16 7v8M32 7v8" stroke="#6A3FD1" stroke-width="3" stroke-linecap="round"/><rect x="14" y="25" width="6" height="5" rx="1" fill="#8E5CF5"/><rect x="23" y="25" width="6" height="5" rx="1" fill="#C9B2FA"/><rect x="14" y="32" width="6" height="5" rx="1" fill="#C9B2FA"/>`,
  ),
};

// Banner pictures: drawn for the right part of a 180-high banner, at twice that size.
const BANNERS = {
  // Coins stacked beside a growing plant.
  'invest_back.png': svg(
    200,
    180,
    `<circle cx="121" cy="90" r="78" fill="#C6F2FC"/><ellipse cx="110" cy="150" rx="40" ry="9" fill="#1FB3D6"/><ellipse cx="110" cy="140" rx="40" ry="9" fill="#26CCF0"/><ellipse cx="110" cy="130" rx="40" ry="9" fill="#1FB3D6"/><ellipse cx="110" cy="120" rx="40" ry="9" fill="#26CCF0"/><ellipse cx="110" cy="120" rx="22" ry="4" fill="#8BE6F8"/><path d="M165 150V78" stroke="#2E9E5B" stroke-width="5"/><path d="M165 100q-28-6-30-30q28 2 30 30zM165 88q26-8 26-34q-26 4-26 34z" fill="#43C272"/><rect x="148" y="146" width="34" height="16" rx="3" fill="#FF9F43"/>`,
  ),
  // A delivery box with speed lines.
  'delivery_back.png': svg(
    200,
    180,
    `<circle cx="121" cy="90" r="78" fill="#FFD6DC"/><path d="M95 70l50-20 45 20v60l-45 20-50-20z" fill="#FF8A9E"/><path d="M95 70l50 20 45-20M145 90v60" stroke="#FF365A" stroke-width="4" fill="none" stroke-linejoin="round"/><path d="M118 60l48 20" stroke="#FFFFFF" stroke-width="6"/><path d="M58 92h26M48 108h32M62 124h20" stroke="#FF365A" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

// The cart pill's white cart.
const CART_SVG = `${svg(
  24,
  24,
  `<path d="M2.5 3.5h2.6l2.4 11.2a1.6 1.6 0 0 0 1.6 1.3h8.6a1.6 1.6 0 0 0 1.5-1.2L21 7.5H6.2" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9.5" cy="20" r="1.6" fill="#FFFFFF"/><circle cx="17.5" cy="20" r="1.6" fill="#FFFFFF"/>`,
)}\n`;

/**
 * An empty CHROMIUM_PATH counts as unset here, and the PATH is searched instead. When "which"
 * finds nothing it exits with an error, execFileSync throws, and the script stops before a browser
 * is launched. The encoding makes the result a string, and trim removes the newline that "which"
 * prints after the path.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Shows the SVG as the page's single image and saves a screenshot of it. Calls share one page and
 * replace its size and content, so each must be awaited before the next begins. The target folder
 * must already exist.
 */
async function rasterise(page, markup, width, height, path) {
  // The screenshot covers just the viewport, so the viewport's size becomes the PNG's size. The
  // zero margin and the block display in the markup keep the image flush with its top left corner.
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${Buffer.from(markup).toString('base64')}"></body></html>`,
  );
  // Waits until the SVG is decoded, so that the screenshot cannot catch an image that is not yet
  // painted.
  await page.locator('img').evaluate((img) => img.decode());
  // Chromium puts a white ground behind a page by default. Leaving it out, together with the
  // transparent body, keeps the area around the shapes see-through.
  writeFileSync(path, await page.screenshot({ omitBackground: true, type: 'png' }));
}

// Made up front because neither the cart's write nor the rasteriser creates folders.
for (const folder of [ICONS, IMAGES, STORE]) mkdirSync(folder, { recursive: true });
// The cart stays a vector and needs no browser, so it is saved before Chromium starts.
writeFileSync(join(STORE, 'new_cart.svg'), CART_SVG);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
/**
 * A scale factor of 1 ties one CSS pixel to one image pixel; at 2, a 96-pixel icon would come out
 * 192 pixels wide.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
// The 48-unit grid at 96 pixels gives 2 pixels per unit.
for (const [name, markup] of Object.entries(ICON_BODIES))
  await rasterise(page, markup, 96, 96, join(ICONS, name));
// 200 x 180 units at 400 x 360 keeps the proportions, again at 2 pixels per unit.
for (const [name, markup] of Object.entries(BANNERS))
  await rasterise(page, markup, 400, 360, join(IMAGES, name));
// An open browser would keep the Node process from finishing.
await browser.close();
