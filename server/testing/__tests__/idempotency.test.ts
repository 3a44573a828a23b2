/*
 * Checks, over real HTTP, that a write repeated with the same Idempotency-Key moves money once,
 * even when injected faults spoil the answer. The tests share one server and reset it before each
 * case, so each starts from the same balances. A typical case queues a fault, sends a transfer,
 * and then compares Ana's balance and the replay header. Ana starts with 1500.00 and the standard
 * transfer takes 10.00, so 1490.00 means exactly one write.
 */
import { type RunningServer, postJson, startServer } from '../start_server';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The reset restores the data and also clears queued faults and remembered keys, so a fault left
// unused cannot reach the next test.
beforeEach(async () => {
  await postJson(server.origin, '/__test__/reset', {});
});

/**
 * Ids of users that the reset puts in place.
 */
const ANA = 1;
const LUIS = 2;
const TRANSFER = { user_id: ANA, user_id_destino: LUIS, moneda: 'PEN', monto: 10.0, message: null };

/**
 * A null key leaves the header out altogether. The signal lets a test give up on the request while
 * it is still open.
 */
function transfer(key: string | null, body: unknown = TRANSFER, signal?: AbortSignal): Promise<Response> {
  return fetch(`${server.origin}/api/transferencia_store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(key === null ? {} : { 'Idempotency-Key': key }) },
    body: JSON.stringify(body),
    signal,
  });
}

/**
 * Queues a fault for a single call, as `times` defaults to 1. The check on the answer makes a
 * badly written spec fail here and not in a later assertion.
 */
async function fault(spec: Record<string, unknown>): Promise<void> {
  const response = await postJson(server.origin, '/__test__/fault', spec);
  expect(await response.json()).toEqual({ ok: true });
}

async function localBalance(userId: number): Promise<string> {
  const answer = await fetch(`${server.origin}/api/get_user/${userId}`);
  return ((await answer.json()) as { data: { moneda_local: string } }).data.moneda_local;
}

/**
 * Reads the total from the paging data, so the count does not depend on how many rows one page
 * holds.
 */
async function sentMovements(userId: number): Promise<number> {
  const answer = await fetch(`${server.origin}/api/lista_movimientos/${userId}`);
  const body = (await answer.json()) as { paginacion: { total: number } };
  return body.paginacion.total;
}

describe('Idempotency-Key on API writes', () => {
  it('a repeated key answers the first answer again and writes once', async () => {
    // The count is compared with this starting value, so the test does not depend on how many
    // movements the seed holds.
    const movements = await sentMovements(ANA);
    const first = await transfer('k-1');
    const second = await transfer('k-1');

    expect(first.status).toBe(200);
    expect(second.status).toBe(200);
    // Compared as raw text, so a replay that only parses to the same values would not be enough.
    expect(await second.text()).toBe(await first.text());
    expect(second.headers.get('idempotent-replayed')).toBe('true');
    // A second write would have left 1480.00.
    expect(await localBalance(ANA)).toBe('1490.00');
    expect(await sentMovements(ANA)).toBe(movements + 1);
  });

  it('requests without a key, or with new keys, each write', async () => {
    await transfer(null);
    await transfer(null);
    await transfer('k-2');
    await transfer('k-3');
    // Four transfers of 10.00 each: 1500.00 - 40.00 = 1460.00.
    expect(await localBalance(ANA)).toBe('1460.00');
  });

  it('a refusal is kept like any answer the handler gave, until a reset forgets the keys', async () => {
    const tooMuch = { ...TRANSFER, monto: 99999.0 };
    const refusal = { result: false, message: 'Saldo insuficiente.' };
    expect(await (await transfer('k-4', tooMuch)).json()).toEqual(refusal);
    const again = await transfer('k-4', tooMuch);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await again.json()).toEqual(refusal);

    await postJson(server.origin, '/__test__/reset', {});
    // The body differs from the one first sent with this key. A remembered key would answer 422,
    // so success shows that the reset forgot it.
    expect(await (await transfer('k-4')).json()).toMatchObject({ result: true });
  });

  it('the same key with another request is refused and writes nothing', async () => {
    await transfer('k-5');
    const other = await transfer('k-5', { ...TRANSFER, monto: 20.0 });
    expect(other.status).toBe(422);
    expect(await other.json()).toEqual({
      result: false,
      message: 'La clave Idempotency-Key ya se usó con otra solicitud.',
    });
    // Only the first 10.00 has left; had the second request run as well, the balance would be
    // 1470.00.
    expect(await localBalance(ANA)).toBe('1490.00');
  });

  it('a fault that answers before the handler keeps nothing: the key then runs the write', async () => {
    // Without `after`, the fault answers in place of the handler, so the balance is still 1500.00
    // after the 500.
    await fault({ path: 'transferencia_store', kind: 'status', status: 500 });
    expect((await transfer('k-6')).status).toBe(500);
    expect(await localBalance(ANA)).toBe('1500.00');
    expect((await transfer('k-6')).status).toBe(200);
    expect(await localBalance(ANA)).toBe('1490.00');
  });

  it('a request held before its handler meets the answer of the same key that overtook it', async () => {
    await fault({ path: 'transferencia_store', kind: 'delay', ms: 300 });
    const held = transfer('k-7');
    // Gives the first request time to arrive and take the only queued delay, so that the second
    // one passes freely within the 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const overtaking = await transfer('k-7');
    const late = await held;
    expect(late.headers.get('idempotent-replayed')).toBe('true');
    expect(await late.text()).toBe(await overtaking.text());
    expect(await localBalance(ANA)).toBe('1490.00');
  });
});

describe('faults after the write', () => {
  // Each row holds a name, the fault, the status the client should see and a check of the body
  // text. The 201 row needs no `after`, because parseFaultRequest sets it for statuses below 300.
  it.each<[string, Record<string, unknown>, number, (text: string) => void]>([
    [
      'status 500',
      { kind: 'status', status: 500, after: true },
      500,
      (t) => expect(t).toContain('Server Error'),
    ],
    [
      'status 201',
      { kind: 'status', status: 201 },
      201,
      (t) => expect(JSON.parse(t)).toMatchObject({ result: true }),
    ],
    ['a malformed body', { kind: 'malformed', after: true }, 200, (t) => expect(t).toBe('{"result": tru')],
    [
      'another body',
      { kind: 'body', body: { result: false, message: 'No' }, after: true },
      200,
      (t) => expect(JSON.parse(t)).toEqual({ result: false, message: 'No' }),
    ],
  ])(
    '%s: the write is done, and the same key then gets the real answer',
    async (_case, spec, status, check) => {
      await fault({ path: 'transferencia_store', ...spec });
      const spoilt = await transfer('k-after');
      expect(spoilt.status).toBe(status);
      check(await spoilt.text());
      expect(await localBalance(ANA)).toBe('1490.00');

      // The fault was used up by the first call, so this one shows what was stored under the key:
      // the handler's own answer with status 200, not the spoilt one.
      const again = await transfer('k-after');
      expect(again.status).toBe(200);
      expect(await again.json()).toMatchObject({
        result: true,
        message: 'Transferencia realizada correctamente.',
      });
      expect(await localBalance(ANA)).toBe('1490.00');
    },
  );

  it('drop: the write is done and the connection closes without an answer', async () => {
    await fault({ path: 'transferencia_store', kind: 'drop', after: true });
    // The socket is destroyed before an answer goes out, so fetch rejects instead of returning a
    // response.
    await expect(transfer('k-drop')).rejects.toThrow();
    expect(await localBalance(ANA)).toBe('1490.00');
    expect((await transfer('k-drop')).headers.get('idempotent-replayed')).toBe('true');
    expect(await localBalance(ANA)).toBe('1490.00');
  });

  it('delay: the write is done before the wait, so a client that gives up has still paid', async () => {
    // The delay is far longer than the test waits, so the only way this request can end is the
    // abort below.
    await fault({ path: 'transferencia_store', kind: 'delay', ms: 60_000, after: true });
    const abort = new AbortController();
    const pending = transfer('k-late', TRANSFER, abort.signal);
    // Leaves time for the request to arrive and the write to finish before the client gives up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    abort.abort();
    await expect(pending).rejects.toThrow();
    expect(await localBalance(ANA)).toBe('1490.00');
    // The retry is answered at once, and the unchanged balance below shows that it did not pay
    // again.
    expect(await transfer('k-late').then((answer) => answer.status)).toBe(200);
    expect(await localBalance(ANA)).toBe('1490.00');
  });

  // The text 'yes' would count as true in a plain condition, so the parser has to check the type
  // and answer 400.
  it('refuses an "after" that is not a boolean', async () => {
    const response = await postJson(server.origin, '/__test__/fault', {
      path: 'transferencia_store',
      kind: 'drop',
      after: 'yes',
    });
    expect(response.status).toBe(400);
  });
});
