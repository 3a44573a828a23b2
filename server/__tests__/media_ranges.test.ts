/*
 * Checks how part of a media file is requested, as a video player does when it seeks. The parser
 * byteRange is tested alone on a size of 1000, then the same cases are followed over HTTP, where
 * whole, partial and refused requests give 200, 206 and 416.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { byteRange, MEDIA_FIXTURES } from '../routes/social/media';
import { type RunningServer, startServer } from '../testing/start_server';

describe('media ranges', () => {
  // Both ends are inclusive, so a 1000-byte file ends at 999 and 'bytes=-100' means 900 to 999. An
  // end past the file is cut, but a start past it is unsatisfiable. Null means that the whole file
  // is sent, also for forms that are not served in parts.
  it.each([
    ['none asked', undefined, null],
    ['from a byte to another', 'bytes=0-99', { start: 0, end: 99 }],
    ['from a byte to the end', 'bytes=900-', { start: 900, end: 999 }],
    ['past the end, cut to it', 'bytes=990-2000', { start: 990, end: 999 }],
    ['the last bytes', 'bytes=-100', { start: 900, end: 999 }],
    ['more last bytes than there are', 'bytes=-5000', { start: 0, end: 999 }],
    ['starting past the end', 'bytes=1000-', 'unsatisfiable'],
    ['backwards', 'bytes=50-10', 'unsatisfiable'],
    ['several ranges, answered whole', 'bytes=0-1,5-9', null],
    ['another unit, answered whole', 'items=0-1', null],
  ])('%s', (_name, header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });

  describe('served', () => {
    let server: RunningServer;
    const video = readFileSync(path.join(MEDIA_FIXTURES, 'posts', 'bouncing-ball.webm'));
    // A function, because the server and its port exist only after beforeAll has run.
    const address = () => `${server.origin}/api/storage/posts/bouncing-ball.webm`;
    beforeAll(async () => {
      server = await startServer();
    });
    afterAll(() => server.close());

    it('the whole video, saying ranges may be asked', async () => {
      const answer = await fetch(address());
      expect(answer.status).toBe(200);
      expect(answer.headers.get('accept-ranges')).toBe('bytes');
      expect(Buffer.from(await answer.arrayBuffer()).equals(video)).toBe(true);
    });

    it('a part of it, for a player that seeks', async () => {
      const answer = await fetch(address(), { headers: { range: 'bytes=100-199' } });
      expect(answer.status).toBe(206);
      expect(answer.headers.get('content-range')).toBe(`bytes 100-199/${video.length}`);
      // The header's end is inclusive and subarray's is not, so bytes 100-199 compare with
      // subarray(100, 200), 100 bytes.
      expect(Buffer.from(await answer.arrayBuffer()).equals(video.subarray(100, 200))).toBe(true);
    });

    it('a part past its end is refused with its length', async () => {
      // Offsets start at 0, so the length itself is the first offset past the end.
      const answer = await fetch(address(), { headers: { range: `bytes=${video.length}-` } });
      expect(answer.status).toBe(416);
      expect(answer.headers.get('content-range')).toBe(`bytes */${video.length}`);
    });
  });
});
