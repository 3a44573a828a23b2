/*
 * Posts app versions to the server and checks the yes-or-no answer, then the refusal of malformed
 * bodies, then the 404 for paths or methods the API does not have. One server without test
 * controls serves every case, since these requests depend on no earlier state.
 */
import { postJson, type RunningServer, startServer } from '../testing/start_server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testControls: false });
});
afterAll(() => server.close());

describe('POST /api/version_app', () => {
  it.each([
    ['android', '1.0.34', true],
    ['android', '1.0.33', false],
    ['android', '1.0.35', true],
    ['android', '1.0.9', false], // numeric, not text order
    ['android', '1.1', true],
    ['android', '1.0.34.0', true],
    ['android', '0.9.99', false],
    ['android', '2.0.0', true],
    ['ios', '1.0.17', true],
    ['ios', '1.0.16', false],
    ['ios', '1.0.34', true],
    ['android', '1.0.17', false],
  ])('%s %s answers the bare boolean %s', async (plataforma, version, current) => {
    const response = await postJson(server.origin, '/api/version_app', { version, plataforma });

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Compares the text itself, so a quoted "true" or an object around the value would fail.
    expect(await response.text()).toBe(String(current));
  });

  // `constructor` is listed because a plain lookup on an object finds that inherited name, so a
  // careless platform check would take it for a known one.
  it.each<[string, RequestInit]>([
    ['an empty object', { body: '{}' }],
    ['the version only', { body: '{"version":"1.0.34"}' }],
    ['the platform only', { body: '{"plataforma":"android"}' }],
    ['a version that is a number', { body: '{"version":1.0,"plataforma":"android"}' }],
    ['an unknown platform', { body: '{"version":"1.0.34","plataforma":"web"}' }],
    ['a platform named like an object key', { body: '{"version":"1.0.34","plataforma":"constructor"}' }],
    ['a version that is not dotted numbers', { body: '{"version":"1.0.x","plataforma":"android"}' }],
    ['a JSON array', { body: '["1.0.34","android"]' }],
    ['a JSON null', { body: 'null' }],
    ['no body', {}],
    ['text that is not JSON', { body: '{"version":' }],
    [
      'a form body',
      {
        body: 'version=1.0.34&plataforma=android',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    ],
  ])('refuses %s with 400 and a Spanish message', async (_case, init) => {
    // `init` is spread last, so the form row replaces the JSON header, while the other rows keep
    // it.
    const response = await fetch(`${server.origin}/api/version_app`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      ...init,
    });

    expect(response.status).toBe(400);
    // Any message with a visible character passes; the exact wording is pinned only for broken
    // JSON, in the next test.
    expect(await response.json()).toEqual({ result: false, message: expect.stringMatching(/\S/) });
  });

  it('answers the invalid-JSON refusal in the envelope', async () => {
    const response = await fetch(`${server.origin}/api/version_app`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"version": tru',
    });
    expect(await response.json()).toEqual({ result: false, message: 'Solicitud inválida' });
  });
});

describe('unknown API paths', () => {
  // A known path with the wrong method answers 404 too, not 405, as the GET on `version_app`
  // shows.
  it.each([
    ['POST', '/api/no_such_endpoint'],
    ['GET', '/api/get_user'],
    ['GET', '/api/confirmar_pin'],
    ['GET', '/api/version_app'],
    ['DELETE', '/api/social/post/3'],
    ['PATCH', '/api/'],
  ])('%s %s answers 404 {"message":"Not Found"}', async (method, path) => {
    const response = await fetch(`${server.origin}${path}`, { method });

    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not Found' });
  });
});
