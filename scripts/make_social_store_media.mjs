// Draws the fake server's media: post images, profile photos and product photos as PNG (zlib),
// and a short post video recorded from an animated canvas by the system's Chromium
// (MediaRecorder, VP8 in WebM), so nothing is downloaded and every file is original.
// Run: node scripts/make_social_store_media.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'server/fixtures/media';

// ---- PNG ----
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise results are signed in JavaScript; `>>> 0` makes the entry unsigned. crc32() ends the
  // same way because writeUInt32BE throws on a negative number.
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  // The 12 bytes are length, type and checksum, four each, so an empty IEND chunk is exactly 12
  // long.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  // The checksum covers type and data but not the length field, and must be computed after both
  // have been copied in.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/** An RGB PNG whose pixels come from `colour(x, y)` -> [r, g, b]. */
function png(width, height, colour) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each PNG row starts with a filter byte, left at 0 (no filter) by Buffer.alloc. At width 360 a
  // row is 1081 bytes, and pixel (2, 1) starts at 1081 + 1 + 6 = 1088.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Channels have to stay within 0..255, as a byte buffer wraps larger values instead of
    // clamping them.
    for (let x = 0; x < width; x++) raw.set(colour(x, y).map(Math.round), y * stride + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A diagonal gradient with a few soft discs: a stand-in photograph. */
function scene(width, height, from, to, discs) {
  return png(width, height, (x, y) => {
    // Runs from 0 at the top left corner to almost 1 at the bottom right.
    let pixel = mix(from, to, (x / width + y / height) / 2);
    for (const [cx, cy, r, c] of discs) {
      // Disc centres are fractions of each side and radii fractions of the shorter one, so discs
      // stay round: on 360 x 640, [0.5, 0.78, 0.45] is centred at (180, 499.2) with radius 162.
      // Mixing at 0.8 lets a fifth of what lies below show through, earlier discs included.
      if (inCircle(x, y, cx * width, cy * height, r * Math.min(width, height))) pixel = mix(pixel, c, 0.8);
    }
    return pixel;
  });
}

/** A round face on a plain background: a stand-in profile photo. */
function portrait(size, background, skin, shirt) {
  return png(size, size, (x, y) => {
    if (inCircle(x, y, size / 2, size * 0.4, size * 0.2)) return skin;
    // At size 200 the face ends at y = 120 and the shirt, part of a circle centred below the
    // picture, starts past y = 130, leaving a strip of background between them.
    if (y > size * 0.65 && inCircle(x, y, size / 2, size * 1.05, size * 0.42)) return shirt;
    return background;
  });
}

/** A product on a light table: a bottle or a box shape in its colour. */
function product(size, colour, shape) {
  return png(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    const body =
      shape === 'bottle'
        ? (u > 0.38 && u < 0.62 && v > 0.3 && v < 0.85) || (u > 0.46 && u < 0.54 && v > 0.15 && v <= 0.3)
        : u > 0.25 && u < 0.75 && v > 0.3 && v < 0.8;
    // A narrow upright strip gets 35% white as a highlight; elsewhere t is 0 and the colour is
    // unchanged.
    if (body) return mix(colour, [255, 255, 255], u > 0.45 && u < 0.5 ? 0.35 : 0);
    return mix([246, 242, 238], [222, 214, 206], v);
  });
}

function write(name, bytes) {
  const full = join(root, OUT, name);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(join(OUT, name), bytes.length, 'bytes');
}

write(
  'posts/mountain-lake.png',
  scene(
    360,
    640,
    [40, 90, 170],
    [250, 190, 120],
    [
      [0.5, 0.78, 0.45, [30, 120, 110]],
      [0.75, 0.2, 0.08, [255, 240, 200]],
    ],
  ),
);
write(
  'posts/market-fruit.png',
  scene(
    360,
    640,
    [250, 220, 170],
    [200, 80, 60],
    [
      [0.3, 0.5, 0.12, [230, 60, 50]],
      [0.6, 0.55, 0.13, [250, 170, 30]],
      [0.45, 0.7, 0.11, [120, 180, 60]],
    ],
  ),
);
write('profiles/ana.png', portrait(200, [255, 210, 220], [222, 170, 130], [255, 54, 90]));
write('profiles/luis.png', portrait(200, [200, 225, 255], [190, 140, 100], [40, 70, 140]));
write('store/colageno-rosa.png', product(400, [240, 120, 160], 'bottle'));
write('store/colageno-azul.png', product(400, [90, 140, 220], 'bottle'));
write('store/polo-zentra.png', product(400, [255, 54, 90], 'box'));
write('store/perfume-noche.png', product(400, [60, 40, 90], 'bottle'));
write('store/perfume-brisa.png', product(400, [120, 200, 190], 'bottle'));
write('store/te-andino.png', product(400, [110, 150, 60], 'box'));
write(
  'store/banner-1.png',
  scene(720, 300, [255, 54, 90], [255, 160, 120], [[0.8, 0.5, 0.3, [255, 255, 255]]]),
);
write(
  'store/banner-2.png',
  scene(720, 300, [40, 90, 170], [120, 200, 190], [[0.2, 0.5, 0.3, [255, 240, 200]]]),
);

// ---- WebM: two seconds of a ball bouncing over a gradient, recorded in the browser ----
const { chromium } = await import('playwright-core');
/**
 * The still pictures are already on disk here, so a browser that fails to start costs only the
 * video.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 180;
    canvas.height = 320;
    document.body.append(canvas);
    const context = canvas.getContext('2d');
    const started = performance.now();
    const draw = () => {
      // Position follows elapsed time, not a frame count, so late timer ticks do not slow the
      // ball.
      const t = (performance.now() - started) / 1000;
      const gradient = context.createLinearGradient(0, 0, 180, 320);
      gradient.addColorStop(0, '#ff365a');
      gradient.addColorStop(1, '#3a5ad0');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = '#ffffff';
      context.beginPath();
      // The absolute sine makes the bounce: y turns sharply at 160 and smoothly at 50, while x
      // swings between 30 and 150, which keeps the radius of 18 inside the canvas.
      context.arc(90 + 60 * Math.sin(t * 3), 160 - 110 * Math.abs(Math.sin(t * 4)), 18, 0, 2 * Math.PI);
      context.fill();
    };
    // Paints once before capture starts, so the recording does not open on an empty canvas.
    draw();
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 150_000,
    });
    const pieces = [];
    recorder.ondataavailable = (event) => pieces.push(event.data);
    // The stop handler is set before recording begins. MediaRecorder delivers its last data before
    // the stop event, so once `done` resolves `pieces` is complete.
    const done = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    // Redrawing each 40 ms matches the 25 frames per second asked of captureStream().
    const timer = setInterval(draw, 40);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    recorder.stop();
    await done;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(pieces, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // btoa needs a string with one character per byte. Building it in a loop avoids passing the
    // whole video as arguments to a single call.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  // Base64 carries the bytes out of the page, since evaluate() returns serialised values.
  write('posts/bouncing-ball.webm', Buffer.from(base64, 'base64'));
} finally {
  await browser.close();
}
