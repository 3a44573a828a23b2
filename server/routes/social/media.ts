import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';

import { placeholderPicture } from '../../http/placeholder_picture';
import type { RouteFamily } from '../route_family';

// The seed's media, drawn by scripts/make_social_store_media.mjs.
export const MEDIA_FIXTURES = path.resolve(__dirname, '..', '..', 'fixtures', 'media');

const FIXTURE_TYPES: ReadonlyMap<string, string> = new Map([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.webm', 'video/webm'],
  ['.mp4', 'video/mp4'],
]);

// Folders of pictures the seed names; one of them without a drawn file gets a plain tile.
const SEED_PICTURE_FOLDERS: ReadonlySet<string> = new Set([
  'avatars',
  'shops',
  'ranks',
  'payment_methods',
  'packages',
  'store',
  'profiles',
  'posts',
  'centers',
]);

/** Storage: uploaded files first, then the seed's fixtures, then a plain tile for a seed picture. */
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
    if (type === undefined || (real !== null && !real.startsWith(MEDIA_FIXTURES + path.sep))) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    if (real === null) {
      if (!type.startsWith('image/') || !SEED_PICTURE_FOLDERS.has(wanted.split('/')[0])) {
        return reply.code(404).send({ message: 'Not Found' });
      }
      return reply.headers(headers).type('image/png').send(placeholderPicture(wanted));
    }
    return reply
      .headers(headers)
      .type(type)
      .send(await readFile(real));
  });
};
