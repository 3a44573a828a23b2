/*
 * Checks the `/__test__` endpoints that other tests lean on: the request log, the reset and the
 * SMS code lookup. The server runs on a database file so that a second connection can alter and
 * read its state directly, without passing through the API. Each test in the first suite begins
 * with a reset, so the log and the faults start empty. A last suite starts a server without test
 * controls and shows that the endpoints are gone and have no effect.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { issueSmsCode } from '../db/sms_codes';
import { postJson, type RunningServer, startServer } from '../testing/start_server';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  rawBody: string | null;
}

const CURRENT = { version: '1.0.34', plataforma: 'android' };

async function loggedRequests(origin: string, filter?: string): Promise<LoggedRequest[]> {
  // The filter is encoded because it may hold a slash, as in `get_user/`; without a filter the
  // parameter is left out, and the whole log comes back.
  const query = filter === undefined ? '' : `?path=${encodeURIComponent(filter)}`;
  return (await (await fetch(`${origin}/__test__/requests${query}`)).json()) as LoggedRequest[];
}

describe('with test controls on', () => {
  let directory: string;
  let server: RunningServer;
  // A second connection to the server's file, to change and read state behind its back.
  let db: Database;

  beforeAll(async () => {
    directory = mkdtempSync(path.join(tmpdir(), 'mivo-controls-'));
    const dbPath = path.join(directory, 'mivo.db');
    server = await startServer({ dbPath, now: () => new Date(2024, 2, 5, 14, 30, 0) });
    // Opened after the server has started, because the server is what creates the file and its
    // tables.
    db = new BetterSqlite3(dbPath);
  });
  afterAll(async () => {
    // Both connections are closed before the folder that holds the file is removed.
    db.close();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });
  beforeEach(async () => {
    expect(await (await fetch(`${server.origin}/__test__/reset`, { method: 'POST' })).json()).toEqual({
      ok: true,
    });
  });

  describe('request log', () => {
    it('lists API requests oldest first with method, path, query, lower-cased headers and raw body', async () => {
      // The odd spacing and the line break are deliberate: parsing and writing the JSON again
      // would lose them, so an equal string proves the text was kept as sent.
      const sentBody = '{ "version" : "1.0.34",\n  "plataforma":"android" }';
      await fetch(`${server.origin}/api/version_app`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Device-Note': 'Prueba' },
        body: sentBody,
      });
      // Each request is awaited before the next one, which makes the expected order certain. None
      // of them has to succeed: the log is about what arrived.
      await fetch(`${server.origin}/api/get_user/7?page=2&q=a%20b`);
      await fetch(`${server.origin}/api/social/post/3`, {
        method: 'DELETE',
        headers: { 'content-type': 'application/json' },
      });

      const log = await loggedRequests(server.origin);

      // Headers are left out here, because the client adds some of its own; the two that matter
      // are checked apart below.
      expect(log.map(({ method, path, query, rawBody }) => ({ method, path, query, rawBody }))).toEqual([
        { method: 'POST', path: 'version_app', query: {}, rawBody: sentBody },
        { method: 'GET', path: 'get_user/7', query: { page: '2', q: 'a b' }, rawBody: null },
        { method: 'DELETE', path: 'social/post/3', query: {}, rawBody: null },
      ]);
      expect(log[0]?.headers).toMatchObject({
        'content-type': 'application/json',
        'x-device-note': 'Prueba',
      });
    });

    it('keeps a multipart body as base64 of the exact bytes', async () => {
      const form = new FormData();
      form.append('user_id', '7');
      form.append(
        'file',
        new Blob([Buffer.from([0, 255, 13, 10])], { type: 'application/octet-stream' }),
        'voucher-7',
      );
      // `Response` encodes the form once, and its bytes and its header are taken from that one
      // encoding. Passing the form to `fetch` directly would pick a boundary the test could not
      // see, leaving nothing exact to compare with.
      const encoded = new Response(form);
      const bytes = Buffer.from(await encoded.clone().arrayBuffer());

      await fetch(`${server.origin}/api/recargar`, {
        method: 'POST',
        headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
        body: bytes,
      });

      const [entry] = await loggedRequests(server.origin);
      expect(entry?.rawBody).toBe(bytes.toString('base64'));
    });

    it('keeps a body that is not valid JSON as its text', async () => {
      await fetch(`${server.origin}/api/version_app`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"version": ñ',
      });

      expect((await loggedRequests(server.origin))[0]?.rawBody).toBe('{"version": ñ');
    });

    // A filter that ends in a slash matches by prefix, any other only the whole path. So
    // `get_user` finds neither `get_user/7` nor `get_user/8`, and `version_app` skips
    // `version_app_x`.
    it.each([
      ['version_app', ['version_app']],
      ['get_user/', ['get_user/7', 'get_user/8']],
      ['get_user', []],
    ])('filters by path %s with the fault matching rule', async (filter, paths) => {
      for (const url of ['/api/get_user/7', '/api/version_app', '/api/get_user/8', '/api/version_app_x']) {
        await fetch(`${server.origin}${url}`);
      }

      expect((await loggedRequests(server.origin, filter)).map((entry) => entry.path)).toEqual(paths);
    });

    it('logs requests that faults answered, and not the test controls themselves', async () => {
      await postJson(server.origin, '/__test__/fault', { path: 'version_app', kind: 'drop' });
      // A dropped connection makes `fetch` reject, so the error is swallowed; the test only asks
      // whether the request was logged.
      await postJson(server.origin, '/api/version_app', CURRENT).catch(() => null);

      expect(await loggedRequests(server.origin)).toEqual([
        expect.objectContaining({ path: 'version_app', rawBody: JSON.stringify(CURRENT) }),
      ]);
    });
  });

  describe('reset', () => {
    it('puts the seed back and clears the log, the faults and the SMS codes', async () => {
      // The snapshots are taken before any change and right after the reset in `beforeEach`, so
      // they hold the seed itself.
      const seeded = db.prepare('SELECT * FROM users ORDER BY id').all();
      const shops = db.prepare('SELECT * FROM shops ORDER BY id').all();
      db.prepare('UPDATE users SET balance_cents = 1, sponsor_id = NULL WHERE id = 1').run();
      db.prepare('DELETE FROM shops WHERE id = (SELECT MAX(id) FROM shops)').run();
      issueSmsCode(db, '51', '987654321', new Date());
      await postJson(server.origin, '/api/version_app', CURRENT);
      // Queued after the `version_app` request, so no request has used it up when the reset comes;
      // the 200 expected below would be a 500 if it survived.
      await postJson(server.origin, '/__test__/fault', { path: 'version_app', kind: 'status', status: 500 });

      await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });

      expect(db.prepare('SELECT * FROM users ORDER BY id').all()).toEqual(seeded);
      expect(db.prepare('SELECT * FROM shops ORDER BY id').all()).toEqual(shops);
      // Read before the next API call, which would add an entry of its own.
      expect(await loggedRequests(server.origin)).toEqual([]);
      expect((await postJson(server.origin, '/api/version_app', CURRENT)).status).toBe(200);
      expect((await fetch(`${server.origin}/__test__/sms/987654321`)).status).toBe(404);
    });
  });

  describe('GET /__test__/sms/:phone', () => {
    it('answers the last code issued for the national number', async () => {
      issueSmsCode(db, '51', '912345678', new Date());
      const latest = issueSmsCode(db, '51', '912345678', new Date());
      // A later code for another number: the lookup must go by phone and not simply return the
      // newest code of all.
      issueSmsCode(db, '51', '987654321', new Date());

      const response = await fetch(`${server.origin}/__test__/sms/912345678`);

      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ code: latest });
      expect(latest).toMatch(/^\d{6}$/);
    });

    it('answers 404 with a null code when none was issued', async () => {
      const response = await fetch(`${server.origin}/__test__/sms/900000000`);

      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ code: null });
    });
  });
});

describe('with test controls off', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ testControls: false });
  });
  afterAll(() => server.close());

  // The GET rows have no body, because `fetch` throws when a GET carries one.
  it.each([
    ['POST', '/__test__/reset', '{}'],
    ['POST', '/__test__/fault', JSON.stringify({ path: 'version_app', kind: 'status', status: 500 })],
    ['GET', '/__test__/requests', undefined],
    ['GET', '/__test__/sms/987654321', undefined],
  ])('%s %s is not there', async (method, url, body) => {
    const response = await fetch(`${server.origin}${url}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body,
    });

    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not Found' });
  });

  it('applies no fault that was asked for', async () => {
    await postJson(server.origin, '/__test__/fault', { path: 'version_app', kind: 'status', status: 500 });

    // Asking for the fault is not enough of a check by itself; this ordinary request shows that
    // nothing was queued.
    expect((await postJson(server.origin, '/api/version_app', CURRENT)).status).toBe(200);
  });
});
