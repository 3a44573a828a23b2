// The account photos the seed names ("avatars/<name>.jpg"): the drawn profile pictures
// (scripts/make_social_store_media.mjs) re-encoded as JPEG by the system's Chromium.
// Run: node scripts/make_avatar_fixtures.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const media = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'fixtures', 'media');
/**
 * Source and target, both under the media folder. The sources are written by
 * make_social_store_media.mjs, so that script has to run first.
 */
const PHOTOS = [
  ['profiles/ana.png', 'avatars/ana-quispe.jpg'],
  ['profiles/luis.png', 'avatars/luis-huaman.jpg'],
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  mkdirSync(join(media, 'avatars'), { recursive: true });
  for (const [from, to] of PHOTOS) {
    const png = readFileSync(join(media, from)).toString('base64');
    // The callback runs inside the page and sees none of this script's variables, so the picture
    // goes in as base64 and the JPEG comes back the same way.
    const jpeg = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Without waiting for the decode, the natural size could still be 0 and the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d').drawImage(image, 0, 0);
      // Drops the data URL's prefix up to the comma, leaving bare base64.
      return canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
    }, png);
    writeFileSync(join(media, to), Buffer.from(jpeg, 'base64'));
  }
} finally {
  // Runs after a failed conversion too, so no browser process is left behind.
  await browser.close();
}
