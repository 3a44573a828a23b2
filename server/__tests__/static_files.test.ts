/*
 * Serves a small made-up web export from a temporary folder and checks content types, page
 * fallback, refused paths and isolation headers. The fixture puts the web root one level below the
 * temporary folder, so there is a real file just outside it to reach for. Most requests use
 * `fetch`; paths with dot segments go through `rawGet`, which sends them untouched. A second suite
 * starts its own server for each case to cover a missing export.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer } from '../testing/start_server';

const INDEX = '<!doctype html><title>Mivo</title><div id="root"></div>';
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

/** A GET sent as written: fetch would normalise "/../" before it leaves. */
function rawGet(origin: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // stays whole.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static web app', () => {
  let base: string;
  let server: RunningServer;

  beforeAll(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'mivo-web-'));
    // The root is a subfolder so that `secret.txt`, written into `base` below, lies outside it
    // while still being removed with the rest.
    const root = path.join(base, 'dist');
    mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), INDEX);
    writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log("app");');
    writeFileSync(path.join(root, 'assets', 'wa-sqlite.wasm'), WASM);
    writeFileSync(path.join(root, 'assets', 'Mulish.ttf'), 'ttf');
    writeFileSync(path.join(root, 'assets', 'logo.svg'), '<svg/>');
    writeFileSync(path.join(root, 'favicon.ico'), 'ico');
    writeFileSync(path.join(root, 'metadata.json'), '{}');
    writeFileSync(path.join(base, 'secret.txt'), 'outside the root');
    // A link inside the root that points to its parent: `/up/secret.txt` has no dot segments and
    // looks inside by name, yet resolves to the file outside.
    symlinkSync(base, path.join(root, 'up'));
    // Test controls are off, which the last test relies on when it expects `/__test__/requests` to
    // be missing.
    server = await startServer({ testControls: false, webRoot: root });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it never serves from a root that is
    // half removed.
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  it.each([
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/assets/wa-sqlite.wasm', 'application/wasm'],
    ['/assets/Mulish.ttf', 'font/ttf'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (url, contentType) => {
    const response = await fetch(`${server.origin}${url}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
  });

  it('serves the bytes of a binary file unchanged', async () => {
    const response = await fetch(`${server.origin}/assets/wa-sqlite.wasm`);
    expect(Buffer.from(await response.arrayBuffer()).equals(WASM)).toBe(true);
  });

  // None of these routes has a file in the fixture. They belong to the app's own router, so a
  // reload or a shared link must get the page; the query string plays no part in the choice.
  it.each(['/', '/pinLogin', '/home', '/onboarding?ref=x', '/social/profile/7'])(
    'answers the app route %s with index.html',
    async (url) => {
      const response = await fetch(`${server.origin}${url}`);

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await response.text()).toBe(INDEX);
    },
  );

  // With the page and a 200 here, a browser would try to run HTML as a script and hide the real
  // cause, a missing file.
  it('answers 404 for a missing asset instead of the page', async () => {
    const response = await fetch(`${server.origin}/_expo/static/js/missing.js`);
    expect(response.status).toBe(404);
  });

  // The cases cover plain dots, encoded dots, encoded slashes and a link.
  // `/assets/..%2f..%2fsecret.txt` climbs from `assets` to `dist` and then to `base`, where the
  // file really exists, so a server that followed it would have something to send.
  it.each([
    '/..%2f..%2fetc/passwd',
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/up/secret.txt',
  ])('refuses %s, which leads out of the root', async (rawPath) => {
    const { status, body } = await rawGet(server.origin, rawPath);

    expect(status).toBe(403);
    // The body is checked besides the status: `root:` would come from a password file and the
    // other text from `secret.txt`.
    expect(body).not.toContain('root:');
    expect(body).not.toContain('outside the root');
  });

  it.each([
    ['a static file', '/assets/logo.svg', 'same-origin'],
    ['the app page', '/pinLogin', 'same-origin'],
    ['an API answer', '/api/nothing', null],
    ['a refused path', '/..%2fsecret.txt', null],
  ])('sends the isolation headers with %s', async (_case, url, resourcePolicy) => {
    // Plain `fetch` is enough for the refused path: `..%2fsecret.txt` is not a dot segment to the
    // URL parser, so it is sent as it stands.
    const response = await fetch(`${server.origin}${url}`);

    expect(response.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(response.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    // The first two headers come with every answer in the table, but this one only with files that
    // are served; `null` means the header is absent.
    expect(response.headers.get('cross-origin-resource-policy')).toBe(resourcePolicy);
  });

  // An unknown API path must answer JSON even though it looks like an app route, or a client would
  // receive a page where it expects data.
  it.each(['/api/version_app', '/__test__/requests'])('does not serve the page for %s', async (url) => {
    const response = await fetch(`${server.origin}${url}`);

    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not Found' });
  });
});

describe('static web app not exported', () => {
  // The second column is a function because the temporary folder it builds on does not exist until
  // the test runs.
  it.each([
    ['an empty folder', (base: string) => base],
    ['a folder that does not exist', (base: string) => path.join(base, 'dist')],
  ])('answers 404 with how to export, for %s', async (_case, rootOf) => {
    const base = mkdtempSync(path.join(tmpdir(), 'mivo-noweb-'));
    const server = await startServer({ testControls: false, webRoot: rootOf(base) });
    // The `finally` closes the server and removes the folder even when a check fails, so a failing
    // case leaves no open port behind.
    try {
      const response = await fetch(`${server.origin}/pinLogin`);

      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(await response.text()).toContain('expo export');
    } finally {
      await server.close();
      rmSync(base, { recursive: true, force: true });
    }
  });
});
