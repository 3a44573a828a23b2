/*
 * Drives VoucherSharer through a fake platform that logs each call as text, so the order of
 * capture, write, share and delete can be compared as one list. Single platform functions are
 * overridden to make a step return null, fail or stay pending. The cases cover the file's removal
 * and the guard against overlapping shares.
 */
import type { View } from 'react-native';

import type { CapturedImage } from '@/platform/captured_image';
import { VoucherSharer, type VoucherSharePlatform } from '../voucher_sharer';

const region = {} as View;
const request = {
  region,
  regionSize: { width: 150, height: 200 },
  anchor: { x: 0, y: 10, width: 350, height: 700 },
};

/**
 * Overrides are spread last and replace the logging version entirely, so an overridden step leaves
 * no event unless it logs one itself.
 */
function fakePlatform(overrides: Partial<VoucherSharePlatform> = {}) {
  const events: string[] = [];
  const files = new Set<string>();
  const platform: VoucherSharePlatform = {
    capture: async (_view, size, pixelsPerUnit): Promise<CapturedImage | null> => {
      events.push(`capture ${size.width}x${size.height} @${pixelsPerUnit}`);
      return { uri: 'shot.png', width: size.width * pixelsPerUnit, height: size.height * pixelsPerUnit };
    },
    writeJpeg: async (canvas, image, offsetY, path) => {
      const pixels = new Uint32Array(canvas.width * canvas.height);
      // Runs the real paint callback on a buffer of the canvas size, which lets the first pixel
      // prove that the gradient colours reach the writer.
      canvas.paint(pixels);
      events.push(`write ${canvas.width}x${canvas.height} ${image.uri} at ${offsetY} to ${path}`);
      events.push(`first pixel ${pixels[0].toString(16)}`);
      files.add(path);
    },
    temporaryDirectory: () => '/tmp/app',
    shareFile: async (path, mimeType) => void events.push(`share ${path} ${mimeType}`),
    deleteFile: async (path) => {
      events.push(`delete ${path}`);
      files.delete(path);
    },
    ...overrides,
  };
  return { platform, events, files };
}

describe('VoucherSharer', () => {
  // 150 x 200 units at 6 pixels each make 900 x 1200; a 900 wide canvas is 16 x 900 / 9 = 1600
  // high, leaving (1600 - 1200) / 2 = 200 above the capture.
  it('captures at 6 per unit, composes on the 9:16 canvas, shares the JPEG and removes it', async () => {
    const { platform, events, files } = fakePlatform();
    await new VoucherSharer(platform).captureAndShare(request);
    expect(events).toEqual([
      'capture 150x200 @6',
      'write 900x1600 shot.png at 200 to /tmp/app/Mivo-Voucher.jpg',
      'first pixel ff5a36ff',
      'share /tmp/app/Mivo-Voucher.jpg image/jpeg',
      'delete /tmp/app/Mivo-Voucher.jpg',
    ]);
    expect(files.size).toBe(0);
  });

  it('stops silently when nothing was captured: no file is written or shared', async () => {
    const { platform, events } = fakePlatform({ capture: async () => null });
    await expect(new VoucherSharer(platform).captureAndShare(request)).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });

  // Both failures happen after the path is known, inside the inner try, so its finally still
  // deletes; that holds even when the write itself failed.
  it.each<[string, Partial<VoucherSharePlatform>]>([
    ['the share sheet fails', { shareFile: async () => Promise.reject(new Error('no sheet')) }],
    ['the file cannot be written', { writeJpeg: async () => Promise.reject(new Error('disk full')) }],
  ])('ends silently and still removes the file when %s', async (_, override) => {
    const { platform, events } = fakePlatform(override);
    await expect(new VoucherSharer(platform).captureAndShare(request)).resolves.toBeUndefined();
    expect(events[events.length - 1]).toBe('delete /tmp/app/Mivo-Voucher.jpg');
  });

  it('ignores a second tap while a share is open, and shares again once it has closed', async () => {
    // Replaced by the pending promise's resolver once shareFile is called; calling it earlier
    // would do nothing.
    let closeSheet = () => undefined as void;
    const { platform, events } = fakePlatform({
      shareFile: () => new Promise<void>((resolve) => (closeSheet = resolve)),
    });
    const sharer = new VoucherSharer(platform);
    const first = sharer.captureAndShare(request);
    // A zero timeout lets the queued promise steps run first, so the share has passed capture and
    // write and is waiting on the open sheet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Can be awaited with the sheet still open, because the sharing flag makes it return at once.
    await sharer.captureAndShare(request);
    expect(events.filter((event) => event.startsWith('capture'))).toHaveLength(1);
    closeSheet();
    await first;
    expect(sharer.isSharing).toBe(false);
    // Not awaited: its sheet is never closed, so waiting for it would hang the test.
    void sharer.captureAndShare(request);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.filter((event) => event.startsWith('capture'))).toHaveLength(2);
  });
});
