import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';

import type { RouteFamily } from '../route_family';

// The seed's media, drawn by scripts/make_social_store_media.mjs.
export const MEDIA_FIXTURES = path.resolve(__dirname, '..', '..', 'fixtures', 'media');

const FIXTURE_TYPES: ReadonlyMap<string, string> = new Map([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.webm', 'video/webm'],
  ['.mp4', 'video/mp4'],
]);

/** Storage: uploaded files first, then the seed's fixtures. */
export const media: RouteFamily = (api, { db }) => {
  api.get('/storage/*', async (request, reply) => {
    const wanted = (request.params as { '*': string })['*'];
    const uploaded = db.prepare('SELECT content_type, data FROM social_media WHERE path = ?').get(wanted) as
      { content_type: string; data: Buffer } | undefined;
    const headers = { 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cache-Control': 'no-cache' };
    if (uploaded !== undefined) return reply.headers(headers).type(uploaded.content_type).send(uploaded.data);

    const candidate = path.resolve(MEDIA_FIXTURES, wanted);
    const type = FIXTURE_TYPES.get(path.extname(candidate).toLowerCase());
    const real = await realpath(candidate).catch(() => null);
    if (type === undefined || real === null || !real.startsWith(MEDIA_FIXTURES + path.sep)) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    return reply
      .headers(headers)
      .type(type)
      .send(await readFile(real));
  });
};
