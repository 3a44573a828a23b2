/*
 * Serves an exported web build under a catch-all GET route and falls back to its index.html for
 * addresses that name no file. A request is checked for containment twice: first on the joined
 * path as text, then in lookUp on the real path once symlinks are resolved. The answer of lookUp
 * steers the reply: a file is streamed by sendFile, 'outside' becomes 403, and 'missing' becomes a
 * 404 or the index page. The root is resolved again per request, so no state is kept between
 * requests.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Used in two ways: as the content type of a file being sent, and as the list of extensions whose
 * absence is answered with 404.
 */
const CONTENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.map', 'application/json; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ttf', 'font/ttf'],
  ['.otf', 'font/otf'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.wasm', 'application/wasm'],
  ['.mp4', 'video/mp4'],
]);

const NOT_EXPORTED =
  'The web app is not exported yet. Run `npx expo export --platform web` (output in dist/) ' +
  'or point MIVO_WEB_ROOT at an exported build.';

/**
 * The separator belongs to the prefix so that a sibling folder does not match: with root
 * /srv/dist, /srv/dist/a.js is inside but /srv/dist-old/a.js is not.
 */
const isInside = (root: string, target: string): boolean =>
  target === root || target.startsWith(root + path.sep);

type Lookup = { file: string } | 'missing' | 'outside';

/** A regular file inside the root, symlinks followed; a link that leads out of the root is 'outside'. */
async function lookUp(root: string, candidate: string): Promise<Lookup> {
  try {
    // realpath throws when the candidate does not exist, which the catch turns into 'missing'.
    const real = await realpath(candidate);
    if (!isInside(root, real)) return 'outside';
    // A directory counts as 'missing', which is how a request for "/" ends up at index.html.
    return (await stat(real)).isFile() ? { file: real } : 'missing';
  } catch {
    return 'missing';
  }
}

/**
 * The exported web app: files from the root, and index.html for app routes such as
 * "/pinLogin". Missing assets (a name with a known extension) answer 404 rather than the
 * page, so a broken bundle fails loudly instead of parsing HTML as code.
 */
export function registerStaticFiles(app: FastifyInstance, webRoot: string): void {
  const lexicalRoot = path.resolve(webRoot);

  app.get('/*', async (request, reply) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(request.url.split('?', 1)[0] ?? '/');
    } catch {
      return plainText(reply, 400, 'Bad Request');
    }
    // Decoding has to come before the join: "/%2e%2e/x" becomes "/../x", the join collapses the
    // dots, and the check below sees where the path really lands.
    const candidate = path.join(lexicalRoot, urlPath);
    if (urlPath.includes('\0') || !isInside(lexicalRoot, candidate))
      return plainText(reply, 403, 'Forbidden');

    // The root may itself be a symlink. lookUp compares real paths, so it needs the real root as
    // well.
    const root = await realpath(lexicalRoot).catch(() => null);
    if (root === null) return plainText(reply, 404, NOT_EXPORTED);

    const found = await lookUp(root, candidate);
    if (found === 'outside') return plainText(reply, 403, 'Forbidden');
    if (found !== 'missing') return sendFile(reply, found.file);
    const extension = path.extname(candidate).toLowerCase();
    // "/app.js" with no such file stops here, while "/user/ana.perez" goes on to the index page
    // because ".perez" is not a listed extension.
    if (extension !== '.html' && CONTENT_TYPES.has(extension)) return plainText(reply, 404, 'Not Found');

    const index = await lookUp(root, path.join(root, 'index.html'));
    return typeof index === 'object' ? sendFile(reply, index.file) : plainText(reply, 404, NOT_EXPORTED);
  });
}

function plainText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

async function sendFile(reply: FastifyReply, file: string): Promise<FastifyReply> {
  const { size } = await stat(file);
  return reply
    .header('Content-Type', CONTENT_TYPES.get(path.extname(file).toLowerCase()) ?? 'application/octet-stream')
    .header('Content-Length', size)
    .header('Cross-Origin-Resource-Policy', 'same-origin')
    .header('Cache-Control', 'no-cache')
    .send(createReadStream(file));
}
