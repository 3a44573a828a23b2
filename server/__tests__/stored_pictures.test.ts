/*
 * Requests pictures from the storage route of one shared server and checks status, content type
 * and leading bytes. `rawGet` keeps the body as a buffer, because decoding it as text would damage
 * image data.
 */
import { request as httpRequest } from 'node:http';

import { type RunningServer, startServer } from '../testing/start_server';

/** A GET sent as written: fetch would normalise "/../" before it leaves. */
function rawGet(origin: string, rawPath: string): Promise<{ status: number; type: string; body: Buffer }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The start of the body is compared with these, so a right content type on the wrong kind of data
 * still fails.
 */
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47];

describe('stored pictures', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // A null in the last column marks a refusal; its content type is left empty because it is never
  // compared.
  it.each([
    ['a drawn account photo', '/api/storage/avatars/ana-quispe.jpg', 200, 'image/jpeg', JPEG],
    [
      'a seed picture nobody drew, as a plain tile',
      '/api/storage/shops/bodega-don-lucho.png',
      200,
      'image/png',
      PNG,
    ],
    ['an unknown folder', '/api/storage/elsewhere/x.png', 404, '', null],
    ['a file that is not a picture', '/api/storage/shops/notes.txt', 404, '', null],
    ['a way out of the media folder', '/api/storage/shops/../../../package.json', 404, '', null],
  ])('%s', async (_case, rawPath, status, type, magic) => {
    const answer = await rawGet(server.origin, rawPath);
    expect(answer.status).toBe(status);
    if (magic === null) return;
    expect(answer.type).toContain(type);
    // The slice is spread into a plain array, since `toEqual` would not match a Buffer with an
    // array of numbers.
    expect([...answer.body.subarray(0, magic.length)]).toEqual(magic);
  });
});
