/*
 * Drives a real FaultProxy between fetch and a small HTTP server, and checks what the caller sees,
 * what reaches the server and what the proxy's log keeps. A fresh server and proxy, held in two
 * module variables, serve each test, so rules and counts don't carry over. A typical test sets a
 * rule for the name after /api/, sends a write through post, then compares its outcome with
 * upstream.received and proxy.requests. Tests of held traffic keep the promise from post pending
 * and poll the proxy's counts before they release or close.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultProxy, type ProxyAction } from '../fault_proxy';

// A stand-in for the fake: it counts what reached it and answers with what it got.
interface Upstream {
  readonly origin: string;
  readonly received: string[];
  stop(): Promise<void>;
}

async function startUpstream(): Promise<Upstream> {
  const received: string[] = [];
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString();
      // Recorded once the whole body is in and before any answer, so a request to /api/slow counts
      // as arrived 300 ms before it is answered. An empty body leaves a trailing space, as in "GET
      // /api/lista?page=2 ".
      received.push(`${request.method} ${request.url} ${body}`);
      const answer = () => {
        response.writeHead(200, { 'content-type': 'application/json', 'x-upstream': 'yes' });
        response.end(JSON.stringify({ result: true, echo: body }));
      };
      if (request.url === '/api/slow') setTimeout(answer, 300);
      else answer();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    stop: () =>
      new Promise<void>((resolve) => {
        // close() alone waits for open connections to end, and one kept alive could hold up the
        // teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let upstream: Upstream;
let proxy: FaultProxy;

beforeEach(async () => {
  upstream = await startUpstream();
  proxy = await FaultProxy.start(upstream.origin);
});

afterEach(async () => {
  // In the test of closing this is the second close of the same proxy, so close has to bear being
  // called twice.
  await proxy.close();
  await upstream.stop();
});

/** What the browser gets: the status and body, or "cut" when the socket closed without an answer. */
async function post(path: string, body = '{"monto":5}'): Promise<{ status: number; body: string } | 'cut'> {
  // A status such as 502 does not make fetch reject, so "cut" stands for a failed connection.
  // Reading the body is inside the try too, so a socket closed halfway through an answer also
  // gives "cut".
  try {
    const answer = await fetch(`${proxy.origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'idempotency-key': 'key-1' },
      body,
    });
    return { status: answer.status, body: await answer.text() };
  } catch {
    return 'cut';
  }
}

/** Waits until `condition` holds (the proxy works on its own event turns). */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** Resolves true if `promise` settles within `ms`, false otherwise. */
async function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  // Losing the race does not cancel `promise`: the held-answer test awaits the same answer again
  // after its 200 ms have passed.
  const settled = await Promise.race([promise.then(() => true as const), late]);
  clearTimeout(timer);
  return settled;
}

test('without a rule, a request and its answer pass through untouched', async () => {
  const answer = await fetch(`${proxy.origin}/api/lista?page=2`, { headers: { 'x-from': 'page' } });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('x-upstream')).toBe('yes');
  expect(await answer.json()).toEqual({ result: true, echo: '' });
  expect(await post('transferencia_store')).toEqual({
    status: 200,
    body: JSON.stringify({ result: true, echo: '{"monto":5}' }),
  });
  expect(upstream.received).toEqual(['GET /api/lista?page=2 ', 'POST /api/transferencia_store {"monto":5}']);
  // Only the write is listed, though the GET went through the same proxy: requests() picks by
  // name. The key comes from the header that post sends.
  expect(proxy.requests('transferencia_store')).toEqual([
    expect.objectContaining({ idempotencyKey: 'key-1', forwarded: true, action: null }),
  ]);
});

// The last two columns are what the caller sees and how many requests reach the server. In the 502
// row the server itself answers 200 and counts one request, while the caller gets 502.
test.each<[string, ProxyAction, 'cut' | number, number]>([
  ['commits, then cuts the socket', { kind: 'drop-after-commit' }, 'cut', 1],
  ['commits, then answers 502', { kind: 'status-after-commit', status: 502 }, 502, 1],
  ['never forwards and cuts the socket', { kind: 'drop-request' }, 'cut', 0],
])('a write that %s', async (_, action, seen, reached) => {
  proxy.on('transferencia_store', action);
  const answer = await post('transferencia_store');
  expect(answer === 'cut' ? 'cut' : answer.status).toBe(seen);
  expect(upstream.received).toHaveLength(reached);
  const [entry] = proxy.requests('transferencia_store');
  expect(entry.forwarded).toBe(reached === 1);
  // What the fake said is kept even when the browser never heard it.
  if (reached === 1) expect(JSON.parse(entry.upstream?.body ?? '')).toMatchObject({ result: true });
});

test('a rule holds until cleared: a repeat meets it too (its "meanwhile" runs once), then it passes', async () => {
  let meanwhile = 0;
  proxy.on('transferencia_store', { kind: 'drop-request', meanwhile: async () => void meanwhile++ });
  expect(await post('transferencia_store')).toBe('cut');
  expect(await post('transferencia_store')).toBe('cut');
  expect(meanwhile).toBe(1);
  proxy.clear('transferencia_store');
  expect(await post('transferencia_store')).toMatchObject({ status: 200 });
  expect(upstream.received).toHaveLength(1);
  // The answer of a request that passed is kept for the log too.
  expect(proxy.requests('transferencia_store')[2].upstream).toEqual({
    status: 200,
    body: JSON.stringify({ result: true, echo: '{"monto":5}' }),
  });
});

test('a held request reaches the fake only when released, and its answer then goes back', async () => {
  proxy.on('transferencia_store', { kind: 'hold-request' });
  // Not awaited here, since the answer can't come before the release below and the test would wait
  // on itself.
  const answer = post('transferencia_store');
  await until(() => proxy.heldCount('transferencia_store') === 1);
  expect(upstream.received).toEqual([]);
  await proxy.release('transferencia_store');
  // Checked without polling, so release must not resolve before the request has reached the
  // server.
  expect(upstream.received).toHaveLength(1);
  expect(await answer).toMatchObject({ status: 200 });
  expect(proxy.heldCount()).toBe(0);
});

test('a held answer is committed at once but comes back only when released', async () => {
  proxy.on('transferencia_store', { kind: 'hold-answer' });
  const answer = post('transferencia_store');
  await until(() => proxy.heldCount() === 1);
  // Once the answer counts as held, the server has already taken the write; only the way back is
  // stopped.
  expect(upstream.received).toHaveLength(1);
  expect(await settlesWithin(answer, 200)).toBe(false);
  await proxy.release();
  expect(await answer).toMatchObject({ status: 200 });
});

test('closing cuts what is still held, so no browser waits on it', async () => {
  proxy.on('transferencia_store', { kind: 'hold-answer' });
  proxy.on('retirar', { kind: 'hold-request' });
  const answers = [post('transferencia_store'), post('retirar')];
  // heldCount() without a name counts across paths. Both must be held before the close, one
  // stopped after reaching the server and the other before it.
  await until(() => proxy.heldCount() === 2);
  expect(await settlesWithin(proxy.close(), 5_000)).toBe(true);
  expect(await Promise.all(answers)).toEqual(['cut', 'cut']);
  // The held request never reached the fake.
  expect(upstream.received.map((line) => line.split(' ')[1])).toEqual(['/api/transferencia_store']);
});

test('a dropped write waits for what was sent beside it, then runs its "meanwhile" before the cut', async () => {
  const order: string[] = [];
  proxy.on('transferencia_store', {
    kind: 'drop-request',
    meanwhile: async () => {
      // The count is read when the callback runs: 1 is the slow request alone, as the dropped
      // write is never forwarded.
      order.push(`meanwhile after ${upstream.received.length} at the fake`);
    },
  });
  const slow = fetch(`${proxy.origin}/api/slow`).then(() => order.push('slow answered'));
  // The slow request must be in the proxy's log before the write is sent; otherwise the write
  // could arrive first and find nothing to wait for.
  await until(() => proxy.log.length === 1);
  const write = post('transferencia_store').then((answer) => order.push(`write ${String(answer)}`));
  await Promise.all([slow, write]);
  // The slow answer takes 300 ms, so a cut that did not wait for it would put "write cut" ahead of
  // "slow answered".
  expect(order).toEqual(['slow answered', 'meanwhile after 1 at the fake', 'write cut']);
});
