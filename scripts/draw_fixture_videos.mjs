// Draws the short videos that the browser build's gallery and camera stand-ins hand out: a few
// seconds of shapes moving over a gradient, recorded from a canvas by the system's Chromium
// (MediaRecorder, VP8 in WebM), so nothing is downloaded and every file is original. Small on
// purpose: the web gallery repeats them over its three pages.
// Run: node scripts/draw_fixture_videos.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'assets/platform/fixture_videos';

// name, width, height, the gradient's two ends, the moving shape's colour
const VIDEOS = [
  ['gallery_portrait', 108, 192, '#00d870', '#26ccf0', '#ffffff'],
  ['gallery_landscape', 192, 108, '#df00d6', '#ff6565', '#fff3b0'],
  ['gallery_square', 144, 144, '#3cbef2', '#9884fb', '#ffffff'],
  ['camera_recording', 108, 192, '#202020', '#505a70', '#ff004f'],
];

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  for (const [name, width, height, from, to, shape] of VIDEOS) {
    const base64 = await page.evaluate(
      async ({ width, height, from, to, shape }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        document.body.append(canvas);
        const context = canvas.getContext('2d');
        const started = performance.now();
        const draw = () => {
          const t = (performance.now() - started) / 1000;
          const gradient = context.createLinearGradient(0, 0, width, height);
          gradient.addColorStop(0, from);
          gradient.addColorStop(1, to);
          context.fillStyle = gradient;
          context.fillRect(0, 0, width, height);
          context.fillStyle = shape;
          const side = Math.min(width, height) * 0.22;
          const x = width / 2 + (width / 3) * Math.sin(t * 2.5) - side / 2;
          const y = height / 2 + (height / 4) * Math.cos(t * 3) - side / 2;
          context.fillRect(x, y, side, side);
        };
        draw();
        const recorder = new MediaRecorder(canvas.captureStream(15), {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 60_000,
        });
        const pieces = [];
        recorder.ondataavailable = (event) => pieces.push(event.data);
        const done = new Promise((resolve) => {
          recorder.onstop = resolve;
        });
        const timer = setInterval(draw, 66);
        recorder.start();
        await new Promise((resolve) => setTimeout(resolve, 1500));
        recorder.stop();
        await done;
        clearInterval(timer);
        canvas.remove();
        const bytes = new Uint8Array(await new Blob(pieces, { type: 'video/webm' }).arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      },
      { width, height, from, to, shape },
    );
    const bytes = Buffer.from(base64, 'base64');
    const full = join(root, OUT, `${name}.webm`);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, bytes);
    console.log(join(OUT, `${name}.webm`), bytes.length, 'bytes');
  }
} finally {
  await browser.close();
}
