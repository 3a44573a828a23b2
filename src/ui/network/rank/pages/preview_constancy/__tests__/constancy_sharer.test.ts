/*
 * Runs ConstancySharer against a fake platform that writes its calls down as text. A normal run
 * goes capture, write, share, delete, and the event list proves both the order and the arguments.
 * The remaining tests break or stall one step through an override and check that captureAndShare
 * still ends quietly. Since the removal is not awaited by the sharer, tests that look at it call
 * settle() first.
 */
import type { View } from 'react-native';

import type { CapturedImage } from '@/platform/captured_image';
import { type ConstancySharePlatform, ConstancySharer } from '../constancy_sharer';

/**
 * The region is an empty object because the fake capture never looks at it; the size and the
 * anchor are what show up in the events.
 */
const request = {
  region: {} as View,
  regionSize: { width: 350, height: 150 },
  anchor: { x: 20, y: 780, width: 350, height: 64 },
};

/**
 * Overrides replace whole methods, so a replaced step logs nothing unless it does so itself. The
 * files set holds the paths written and not yet deleted.
 */
function fakePlatform(overrides: Partial<ConstancySharePlatform> = {}) {
  const events: string[] = [];
  const files = new Set<string>();
  const platform: ConstancySharePlatform = {
    capture: async (_view, size, pixelsPerUnit): Promise<CapturedImage | null> => {
      events.push(`capture ${size.width}x${size.height} @${pixelsPerUnit}`);
      // Size in pixels is size in units times the scale: 350 x 150 at 6 gives the 2100 x 900 seen
      // in the write event.
      return { uri: 'shot.png', width: size.width * pixelsPerUnit, height: size.height * pixelsPerUnit };
    },
    writeJpeg: async (background, image, path) => {
      events.push(`write ${image.width}x${image.height} over ${background.join(',')} to ${path}`);
      files.add(path);
    },
    temporaryDirectory: () => '/tmp/app',
    // void drops the number that push returns, so the promise resolves to nothing, as the others
    // do.
    shareFile: async (path, mimeType, anchor) => void events.push(`share ${path} ${mimeType} at ${anchor.y}`),
    deleteFile: async (path) => {
      events.push(`delete ${path}`);
      files.delete(path);
    },
    ...overrides,
  };
  return { platform, events, files };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that was
 * started but not awaited time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConstancySharer', () => {
  it('captures at 6 per unit, writes over white at 100 of 255, shares "constancy.jpg" and removes it; twice the same', async () => {
    const { platform, events, files } = fakePlatform();
    const sharer = new ConstancySharer(platform);
    await sharer.captureAndShare(request);
    // A second run on the same sharer must not be held back by the first one, and it reuses the
    // same path.
    await sharer.captureAndShare(request);
    await settle();
    const once = [
      'capture 350x150 @6',
      'write 2100x900 over 255,255,255,100 to /tmp/app/constancy.jpg',
      'share /tmp/app/constancy.jpg image/jpeg at 780',
      'delete /tmp/app/constancy.jpg',
    ];
    expect(events).toEqual([...once, ...once]);
    expect(files.size).toBe(0);
  });

  it('stops silently when nothing was captured', async () => {
    // With no image there is nothing to write, share or delete, so the list stays empty.
    const { platform, events } = fakePlatform({ capture: async () => null });
    await new ConstancySharer(platform).captureAndShare(request);
    expect(events).toEqual([]);
  });

  // The removal belongs to both failures, even the one where the write failed and the fake never
  // stored the path.
  it.each<[string, Partial<ConstancySharePlatform>]>([
    ['the share sheet fails', { shareFile: () => Promise.reject(new Error('no sheet')) }],
    ['the file cannot be written', { writeJpeg: () => Promise.reject(new Error('disk full')) }],
  ])('ends silently and still removes the file when %s', async (_case, override) => {
    const { platform, events } = fakePlatform(override);
    await expect(new ConstancySharer(platform).captureAndShare(request)).resolves.toBeUndefined();
    await settle();
    expect(events[events.length - 1]).toBe('delete /tmp/app/constancy.jpg');
  });

  it('does not wait for the removal, and a failed removal stays quiet', async () => {
    // A removal that never ends would hang the await below if the sharer waited for it.
    const { platform, events } = fakePlatform({ deleteFile: () => new Promise(() => undefined) });
    await new ConstancySharer(platform).captureAndShare(request);
    expect(events[events.length - 1]).toBe('share /tmp/app/constancy.jpg image/jpeg at 780');
    const failing = fakePlatform({ deleteFile: () => Promise.reject(new Error('busy')) });
    await expect(new ConstancySharer(failing.platform).captureAndShare(request)).resolves.toBeUndefined();
    // Gives the rejected removal a turn to surface while this test is still running.
    await settle();
  });

  it('ignores a second tap while the sheet is open', async () => {
    // A placeholder until shareFile is called; from then on it is the function that closes the
    // fake sheet.
    let close = () => undefined as void;
    const { platform, events } = fakePlatform({
      shareFile: () => new Promise<void>((resolve) => (close = resolve)),
    });
    const sharer = new ConstancySharer(platform);
    const first = sharer.captureAndShare(request);
    // The first run has to reach shareFile before the second tap, or close would still be the
    // placeholder.
    await settle();
    // Returns at once, with the first sheet still open; the single capture event shows that the
    // second call did no work.
    await sharer.captureAndShare(request);
    expect(events.filter((event) => event.startsWith('capture'))).toHaveLength(1);
    close();
    await first;
    expect(sharer.isSharing).toBe(false);
  });
});
