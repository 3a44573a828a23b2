import { readFile, realpath } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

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

/** The bytes a single "Range: bytes=a-b" asks of a body, null for the whole body. */
export function byteRange(
  header: string | undefined,
  length: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 || length === 0
      ? 'unsatisfiable'
      : { start: Math.max(0, length - suffix), end: length - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  return start >= length || start > end ? 'unsatisfiable' : { start, end };
}

// Players ask a video in ranges to seek in it; a picture is simply sent whole.
function sendMedia(
  request: FastifyRequest,
  reply: FastifyReply,
  type: string,
  data: Buffer,
  headers: Record<string, string>,
) {
  const range = byteRange(request.headers.range, data.length);
  const all = { ...headers, 'Accept-Ranges': 'bytes' };
  if (range === 'unsatisfiable') {
    return reply
      .code(416)
      .headers({ ...all, 'Content-Range': `bytes */${data.length}` })
      .send();
  }
  if (range === null) return reply.headers(all).type(type).send(data);
  return reply
    .code(206)
    .headers({ ...all, 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` })
    .type(type)
    .send(data.subarray(range.start, range.end + 1));
}

/** Storage: uploaded files first, then the seed's fixtures, then a plain tile for a seed picture. */
export const media: RouteFamily = (api, { db }) => {
  api.get('/storage/*', async (request, reply) => {
    const wanted = (request.params as { '*': string })['*'];
    const uploaded = db.prepare('SELECT content_type, data FROM social_media WHERE path = ?').get(wanted) as
      { content_type: string; data: Buffer } | undefined;
    const headers = { 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cache-Control': 'no-cache' };
    if (uploaded !== undefined)
      return sendMedia(request, reply, uploaded.content_type, uploaded.data, headers);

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
    return sendMedia(request, reply, type, await readFile(real), headers);
  });
};
