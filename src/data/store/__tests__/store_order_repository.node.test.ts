/*
 * Checks how `StoreOrderRepository` settles an order when the answer is good, refused, broken or
 * never arrives. Faults are planted on the order path, either before the server runs the order or,
 * with `after: true`, once it has run, and the outcome must agree with what really happened to
 * Ana's balance. Without a usable answer the repository looks at the wallet movements and reports
 * `done` or `unknown` and does not send the order again by itself. The Idempotency-Key ties a
 * later press to the same order.
 */
import type { FaultSpec } from '../../../../server/testing/test_controls_client';
import { Preferences } from '@/preferences/preferences';
import { Settings } from '@/utils/settings';
import { ANA, freshPreferences, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, demoPockets, landingDuringTheLook } from '@/data/__tests__/wallet_test_helpers';
import { Session } from '@/data/session';
import { WalletApi } from '@/data/wallet/wallet_api';
import { StoreApi } from '../store_api';
import { type StoreOrderInput, StoreOrderRepository } from '../store_order_repository';

const server = withFakeServer();
/**
 * The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// One Fresa collagen at 89.90 for pick-up: 89.90 less Ana's 10 % is 80.91.
const ORDER: StoreOrderInput = {
  shipping: { kind: 'pickup_point', pickupPointId: 601 },
  lines: [
    {
      productId: 402,
      unitPrice: 89.9,
      quantity: 1,
      exclusivoTavix: 0,
      platformFee: 4,
      commission: 8.5,
      earnedPoints: 12.5,
      variant: 'Fresa',
    },
  ],
  total: 80.91,
};
/**
 * The balance after exactly one order: 1500.00 - 80.91. Two debits would leave 1338.18.
 */
const PAID = '1419.09';

// The stored balance starts at 0.00, which differs from the server's, so a match after an order
// proves that the user was refreshed.
beforeEach(async () => {
  await freshPreferences();
  Session.resetForTests();
  Preferences.userId = ANA.id;
  Preferences.localCurrency = '0.00';
  demoPockets();
});

const made: StoreOrderRepository[] = [];
// Runs after failed tests too. `splice(0)` empties the list while handing its items over, so no
// repository is carried into the next test.
afterEach(() => {
  for (const checkout of made.splice(0)) checkout.forget();
});

/**
 * Each call makes a new repository but shares the one session. A test that presses twice on the
 * same checkout must keep the returned object.
 */
const checkout = () => {
  const repository = new StoreOrderRepository(new StoreApi(), Session.instance, { refreshWaitMs: 2_000 });
  made.push(repository);
  return repository;
};
const place = (order: StoreOrderInput = ORDER) => checkout().placeOrder(order);

describe('the store order on the wallet road', () => {
  it('sends each answered order with its own Idempotency-Key and ends done with the order, the user refreshed', async () => {
    const first = await place();
    const second = await place();

    expect(first).toMatchObject({ kind: 'done', answer: { result: true, data: { pickupPoint: true } } });
    expect(second.kind).toBe('done');
    const keys = (await server.requests('generate_shopping')).map((sent) => sent.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    for (const key of keys) expect(key).toMatch(UUID);
    expect(keys[0]).not.toBe(keys[1]);
    // Compared with the server's own figure, so the test holds for two orders without spelling out
    // the sum.
    expect(Preferences.localCurrency).toBe((await balancesOf(ANA.id)).local);
  });

  // Goes around the repository and sends a fixed key twice. Sending a key again after an unknown
  // order, as a later test does, relies on this behaviour.
  it('the fake places an order sent again with the same key once, and answers it the same', async () => {
    const api = new StoreApi();
    const again = () =>
      api.placeOrder({ ...ORDER, userId: ANA.id, idempotencyKey: 'b1d0c5a2-3f4e-4a6b-8c7d-9e0f1a2b3c4d' });
    const first = await again();
    const second = await again();
    expect(second).toEqual(first);
    expect((await balancesOf(ANA.id)).local).toBe(PAID);
  });

  it('a refusal is refused with the server’s message and leaves the balance as it was', async () => {
    // Above the 20 Fresa in stock; the copy leaves the shared `ORDER` unchanged.
    const tooMany = { ...ORDER, lines: [{ ...ORDER.lines[0], quantity: 50 }] };
    await expect(place(tooMany)).resolves.toEqual({
      kind: 'refused',
      message: 'No hay stock suficiente de Colágeno Hidrolizado 300 g Fresa.',
    });
    expect((await balancesOf(ANA.id)).local).toBe('1500.00');
  });

  // `after: true` decides the expected result: the order has gone through and only its answer is
  // lost, so the movements show it. Then `answer` is null, because a movement proves the payment
  // but carries no order record.
  it.each<[string, Omit<FaultSpec, 'path'>, 'done' | 'unknown']>([
    ['HTTP 500 before the order', { kind: 'status', status: 500 }, 'unknown'],
    ['a dropped connection before the order', { kind: 'drop' }, 'unknown'],
    ['HTTP 500 after the order', { kind: 'status', status: 500, after: true }, 'done'],
    ['a dropped connection after the order', { kind: 'drop', after: true }, 'done'],
    ['an answer after the time limit', { kind: 'delay', ms: 5_000, after: true }, 'done'],
  ])('%s: the movements tell, and nothing is sent again', async (_case, fault, expected) => {
    // Must stay below the 5 000 ms delay, or the late answer would arrive in time and the last
    // case would test nothing.
    Settings.configure({ requestTimeoutMs: 1_000 });
    await server.fault({ path: 'generate_shopping', ...fault });

    await expect(place()).resolves.toEqual(
      expected === 'done' ? { kind: 'done', answer: null } : { kind: 'unknown' },
    );
    // One request even in the `unknown` cases: a failed answer must not trigger a second send.
    expect(await server.requests('generate_shopping')).toHaveLength(1);
    expect((await balancesOf(ANA.id)).local).toBe(expected === 'done' ? PAID : '1500.00');
  });

  // Ana's balance does fall while the repository looks, by 5.00 to 1495.00, so a lower balance
  // alone must not count as proof of the order.
  it('an order that never reached the server is not taken for an unrelated transfer made meanwhile', async () => {
    const { landed } = await landingDuringTheLook(server, () =>
      new WalletApi().storeTransfer({ userId: ANA.id, to: 2, currency: 'PEN', amount: 5, message: null }),
    );
    await server.fault({ path: 'generate_shopping', kind: 'status', status: 500 });

    await expect(place()).resolves.toEqual({ kind: 'unknown' });
    // The transfer runs alongside the order, so it has to finish before the balance is read.
    await landed;
    expect((await balancesOf(ANA.id)).local).toBe('1495.00');
  });

  // The fault hits only the first request, so the second press gets through. Reusing the key means
  // that a first order which had landed late would be answered again and not paid twice.
  it('a press after an unknown order looks first and, with the order still missing, sends the same key', async () => {
    await server.fault({ path: 'generate_shopping', kind: 'status', status: 500 });
    const repository = checkout();
    await expect(repository.placeOrder(ORDER)).resolves.toEqual({ kind: 'unknown' });
    await expect(repository.placeOrder(ORDER)).resolves.toMatchObject({ kind: 'done' });
    const keys = (await server.requests('generate_shopping')).map((sent) => sent.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    expect((await balancesOf(ANA.id)).local).toBe(PAID);
  });

  // The server places the order and then its answer is replaced by one whose `codigo_compra` is a
  // number. Since `result` is true the money is gone, so the outcome must be `done` and not an
  // error that invites another try.
  it('an order whose record does not decode is still done, with the problem kept', async () => {
    await server.fault({
      path: 'generate_shopping',
      kind: 'body',
      body: { result: true, data: { codigo_compra: 7 }, message: 'Compra realizada con éxito.' },
      after: true,
    });
    const outcome = await place();
    expect(outcome).toMatchObject({
      kind: 'done',
      answer: { result: true, data: null, dataProblem: expect.stringContaining('codigo_compra') },
    });
    expect((await balancesOf(ANA.id)).local).toBe(PAID);
  });
});
