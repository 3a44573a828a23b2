/*
 * Tests the fault controls with which a test makes the fake server misbehave. A fault is posted
 * for a path, waits in a queue and is used up by the next matching calls, after which the real
 * answer returns. Most tests queue a fault for version_app and call it through checkVersion, whose
 * real answer is 200 with the body true. One server is shared, so the tests depend on the reset
 * before each of them.
 */
import { postJson, type RunningServer, startServer } from '../testing/start_server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // A test may leave a fault unused. The last pattern row below queues one for version_app that
  // its own call does not meet, and the input tests that follow expect 200 from that path.
  await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
});

const CURRENT = { version: '1.0.34', plataforma: 'android' };
const checkVersion = (): Promise<Response> => postJson(server.origin, '/api/version_app', CURRENT);

async function setFault(fault: Record<string, unknown>): Promise<void> {
  const response = await postJson(server.origin, '/__test__/fault', fault);
  // A refused fault fails here, at its cause, instead of later as an unexpected normal answer.
  expect(await response.json()).toEqual({ ok: true });
}

describe('fault kinds', () => {
  // Error statuses replace the body with the server's error message, while 200 and 201 keep the
  // real body, true.
  it.each([
    [500, { message: 'Server Error' }],
    [503, { message: 'Server Error' }],
    [404, { message: 'Server Error' }],
    [201, true], // the real answer, under another success status
    [200, true],
  ])('status %i answers %j', async (status, body) => {
    await setFault({ path: 'version_app', kind: 'status', status });

    const response = await checkVersion();

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('delay answers normally after the time given', async () => {
    await setFault({ path: 'version_app', kind: 'delay', ms: 300 });

    const started = Date.now();
    const response = await checkVersion();

    // The bound is 10 ms under the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(200);
    expect(await response.json()).toBe(true);
  });

  it('a pending delay does not hold up closing the server', async () => {
    // This test closes its server, so it needs one of its own; the shared one must survive for the
    // tests that follow.
    const other = await startServer();
    await postJson(other.origin, '/__test__/fault', { path: 'version_app', kind: 'delay', ms: 60_000 });
    // Not awaited, as the answer is a minute away. The catch is attached at once because closing
    // the server may cut the connection, and that rejection would otherwise go unhandled.
    const pending = postJson(other.origin, '/api/version_app', CURRENT).catch(() => null);
    // Gives the request time to reach the server, so that a delay really is pending when it
    // closes.
    await new Promise((resolve) => setTimeout(resolve, 100));

    const started = Date.now();
    await other.close();
    await pending;

    // Far below the 60 seconds of the delay, so a close that waited for it would fail.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('drop closes the connection without an answer', async () => {
    await setFault({ path: 'version_app', kind: 'drop' });

    await expect(checkVersion()).rejects.toThrow();
    // A fault without `times` serves one call, so the second gets the real answer.
    expect((await checkVersion()).status).toBe(200);
  });

  it('malformed answers 200 JSON that does not parse', async () => {
    await setFault({ path: 'version_app', kind: 'malformed' });

    const response = await checkVersion();

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Read as text, since response.json() would itself reject on the broken body.
    const text = await response.text();
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it.each([
    ['an array', [1, 2], undefined, 200],
    ['false', false, undefined, 200],
    ['null', null, undefined, 200],
    ['an object missing a key', { result: true }, undefined, 200],
    ['a text', 'hola', 202, 202],
    ['an error envelope', { result: false, message: 'No' }, 500, 500],
  ])('body serves %s in place of the answer', async (_case, body, status, expectedStatus) => {
    // Rows without a status leave the key out and get 200. The bodies false and null count as
    // given, unlike a missing body, which the input tests below expect to be refused.
    await setFault({ path: 'version_app', kind: 'body', body, ...(status === undefined ? {} : { status }) });

    const response = await checkVersion();

    expect(response.status).toBe(expectedStatus);
    expect(await response.json()).toEqual(body);
  });

  it('answers before the body is checked, so a request with broken JSON still meets the fault', async () => {
    await setFault({ path: 'version_app', kind: 'status', status: 500 });

    // Sent with fetch directly because the body must be JSON cut off in the middle.
    const response = await fetch(`${server.origin}/api/version_app`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"version":',
    });

    expect(response.status).toBe(500);
  });
});

describe('fault queue', () => {
  it('fails the next `times` calls, then answers normally', async () => {
    await setFault({ path: 'version_app', kind: 'status', status: 500, times: 2 });

    const statuses = [];
    // Each call is awaited before the next, so the list shows the order in which the queue was
    // used.
    for (let call = 0; call < 3; call += 1) statuses.push((await checkVersion()).status);

    expect(statuses).toEqual([500, 500, 200]);
  });

  it('uses faults of one path in the order they were set', async () => {
    await setFault({ path: 'version_app', kind: 'status', status: 503 });
    await setFault({ path: 'version_app', kind: 'body', body: false, times: 2 });
    await setFault({ path: 'version_app', kind: 'malformed' });

    const answers = [];
    // Five calls use up one 503, two false bodies and one malformed answer, and the fifth finds
    // the queue empty.
    for (let call = 0; call < 5; call += 1) {
      const response = await checkVersion();
      answers.push(`${response.status} ${await response.text()}`);
    }

    expect(answers).toEqual([
      '503 {"message":"Server Error"}',
      '200 false',
      '200 false',
      '200 {"result": tru',
      '200 true',
    ]);
  });

  it('leaves other paths alone', async () => {
    await setFault({ path: 'confirmar_pin', kind: 'status', status: 500 });

    // This call comes while the confirmar_pin fault is still queued; the next line shows that it
    // was neither used up nor lost.
    expect((await checkVersion()).status).toBe(200);
    expect((await postJson(server.origin, '/api/confirmar_pin', {})).status).toBe(500);
  });

  // A pattern ending in a slash matches whatever lies below it, so 'get_user/' takes
  // /api/get_user/7 but not /api/get_user. Without the slash the whole path must be equal, which
  // keeps 'version_app' away from version_app_old. The query string plays no part.
  it.each([
    ['get_user/', '/api/get_user/7', true],
    ['get_user/', '/api/get_user/7?page=2', true],
    ['get_user/', '/api/get_user', false],
    ['get_user', '/api/get_user/7', false],
    ['get_user', '/api/get_user', true],
    ['social/', '/api/social/follower', true],
    ['version_app', '/api/version_app_old', false],
  ])('pattern %s matching %s: %s', async (pattern, url, matches) => {
    // No real answer of these paths is a 500, so a 500 shows that the fault was used.
    await setFault({ path: pattern, kind: 'status', status: 500 });

    const response = await fetch(`${server.origin}${url}`);

    expect(response.status === 500).toBe(matches);
  });
});

describe('POST /__test__/fault input', () => {
  // Each kind has its own required field: status needs a numeric status, delay a non-negative ms
  // and body a body. `times` has to be a whole number of at least 1.
  it.each([
    ['no path', { kind: 'drop' }],
    ['an empty path', { path: '', kind: 'drop' }],
    ['a path with the /api/ prefix', { path: '/api/version_app', kind: 'drop' }],
    ['an unknown kind', { path: 'version_app', kind: 'explode' }],
    ['no kind', { path: 'version_app' }],
    ['times 0', { path: 'version_app', kind: 'drop', times: 0 }],
    ['times 1.5', { path: 'version_app', kind: 'drop', times: 1.5 }],
    ['status without a status', { path: 'version_app', kind: 'status' }],
    ['status 99', { path: 'version_app', kind: 'status', status: 99 }],
    ['status as text', { path: 'version_app', kind: 'status', status: '500' }],
    ['delay without ms', { path: 'version_app', kind: 'delay' }],
    ['delay with negative ms', { path: 'version_app', kind: 'delay', ms: -1 }],
    ['body without a body', { path: 'version_app', kind: 'body' }],
    ['body with status 700', { path: 'version_app', kind: 'body', body: 1, status: 700 }],
    ['an array', [{ path: 'version_app', kind: 'drop' }]],
  ])('refuses %s with 400 and queues nothing', async (_case, input) => {
    const response = await postJson(server.origin, '/__test__/fault', input);

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ ok: false, message: expect.any(String) });
    // A normal answer shows that the refused input left no fault behind for this path.
    expect((await checkVersion()).status).toBe(200);
  });
});
