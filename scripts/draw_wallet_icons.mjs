// Draws the home bar and wallet option icons as plain original shapes, so no picture comes from
// elsewhere. Run: node scripts/draw_wallet_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

/**
 * Based on the script's own place, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOME = join(root, 'assets/pages/home_page/icons');
const WALLET = join(root, 'assets/pages/wallet_page/icons');

const RED = '#FF365A';
const ACCENT = '#FF004F';
const IDLE = '#9E9E9E';

const svg = (body, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">\n${body}\n</svg>\n`;

// Bar icons: an outline when idle, a filled shape when selected.
const bar = {
  // Each drawing takes its colour and whether it is selected. Unselected shapes get the fill
  // "none", so whatever lies behind the icon shows through.
  home: (c, filled) =>
    `<path d="M3 11 12 3.5 21 11v9.5h-6v-6h-6v6H3z" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`,
  // The outer circle stays an outline in both states and only the needle is filled, since a filled
  // disc of the same colour would swallow it.
  explore: (c, filled) =>
    `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="2"/><path d="M15.5 8.5 13.4 13.4 8.5 15.5 10.6 10.6z" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>`,
  // The clasp turns white when selected; in the icon's own colour it would vanish against the
  // filled body.
  wallet: (c, filled) =>
    `<rect x="3" y="6" width="18" height="14" rx="3" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2"/><path d="M6 6 15 3l1.5 3" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/><circle cx="16.5" cy="13" r="1.6" fill="${filled ? '#FFFFFF' : c}"/>`,
  my_network: (c, filled) =>
    `<circle cx="12" cy="5.5" r="2.5" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2"/><circle cx="5" cy="18" r="2.5" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2"/><circle cx="19" cy="18" r="2.5" fill="${filled ? c : 'none'}" stroke="${c}" stroke-width="2"/><path d="M11 8 6 15.8M13 8l5 7.8M7.5 18h9" stroke="${c}" stroke-width="2"/>`,
};

// Option icons, drawn in the header's red on the white circles.
const options = {
  new_topup: `<path d="M12 4v12M7 11l5 5 5-5" fill="none" stroke="${RED}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5 20h14" stroke="${RED}" stroke-width="2.2" stroke-linecap="round"/>`,
  new_withdraw: `<path d="M12 16V4M7 9l5-5 5 5" fill="none" stroke="${RED}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M5 20h14" stroke="${RED}" stroke-width="2.2" stroke-linecap="round"/>`,
  new_mivo_qr: `<path d="M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z" fill="none" stroke="${RED}" stroke-width="2"/><path d="M5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2zM14 14h3v3h-3zM18 18h3v3h-3zM18 14h3v2h-3z" fill="${RED}"/>`,
  my_qr: `<rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke="${RED}" stroke-width="2"/><path d="M7 7h4v4H7zM13 13h4v4h-4zM13 7h4v2h-4zM7 15h2v2H7z" fill="${RED}"/>`,
  new_exchange: `<path d="M5 8h13M14 4l4 4-4 4M19 16H6M10 12l-4 4 4 4" fill="none" stroke="${RED}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * Computes the pixels directly, with 3 x 3 sample points in each to smooth the edges, so no
 * browser is needed.
 */
function addContentPng(path) {
  // A red rounded square with a white plus, 3 pixels per point of its 44-point box.
  const size = 132;
  const png = new PNG({ width: size, height: size });
  const samples = 3;
  // dx and dy measure how far the point lies beyond the corner arcs' centres, and are 0 along the
  // straight middle. At (10, 10) both are 20, and 800 is within 900: inside. At (5, 5) both are
  // 25, and 1250 is outside.
  const inside = (x, y) => {
    const r = 30;
    const dx = Math.max(r - x, 0, x - (size - r));
    const dy = Math.max(r - y, 0, y - (size - r));
    return dx * dx + dy * dy <= r * r;
  };
  // Two crossing bars, each 14 pixels thick and 60 long, centred on 66 and so reaching from 36 to
  // 96.
  const plus = (x, y) =>
    (Math.abs(x - size / 2) <= 7 && Math.abs(y - size / 2) <= 30) ||
    (Math.abs(y - size / 2) <= 7 && Math.abs(x - size / 2) <= 30);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let cover = 0;
      let white = 0;
      for (let sy = 0; sy < samples; sy++)
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          // White is counted only among samples inside the square, so it never exceeds the cover
          // and the share below stays within 0..1.
          if (inside(px, py)) {
            cover++;
            if (plus(px, py)) white++;
          }
        }
      const n = samples * samples;
      const i = (y * size + x) * 4;
      // Divided by the covered samples, not all nine, so an edge pixel keeps its pure colour and
      // fades through alpha alone. The test avoids 0/0 outside the square.
      const w = cover === 0 ? 0 : white / cover;
      png.data[i] = 255;
      // Blends from ACCENT's 255, 0, 79 to white; red is 255 in both and needs no mixing. With a
      // share of 1/3, green becomes 85 and blue 138.
      png.data[i + 1] = Math.round(0 * (1 - w) + 255 * w);
      png.data[i + 2] = Math.round(79 * (1 - w) + 255 * w);
      // Three covered samples of nine give an alpha of 85.
      png.data[i + 3] = Math.round((255 * cover) / n);
    }
  }
  writeFileSync(path, PNG.sync.write(png));
}

mkdirSync(HOME, { recursive: true });
mkdirSync(WALLET, { recursive: true });
for (const [name, draw] of Object.entries(bar)) {
  // Each drawing yields a pair, such as new_home.svg in grey outline and new_selected_home.svg
  // filled in the accent colour.
  writeFileSync(join(HOME, `new_${name}.svg`), svg(draw(IDLE, false)));
  writeFileSync(join(HOME, `new_selected_${name}.svg`), svg(draw(ACCENT, true)));
}
addContentPng(join(HOME, 'add_content.png'));
// The option keys are complete file names apart from the extension, so no prefix is added as it is
// for the bar icons.
for (const [name, body] of Object.entries(options)) writeFileSync(join(WALLET, `${name}.svg`), svg(body));
