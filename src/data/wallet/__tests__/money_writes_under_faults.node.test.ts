/*
 * Sends wallet payments through the repository to a fake server that can fail before or after it
 * has written, and compares the answer the user gets with the money that really moved. Each test
 * scripts its faults first, presses once or more, then reads balances, movements and recorded
 * requests back from the server. A repository remembers a payment whose outcome is unknown, so
 * tests about a second press must use one repository for both. Preferences and the session are
 * shared by the whole file and set up again before each test.
 */
import type { FaultSpec } from '../../../../server/testing/test_controls_client';
import { Preferences } from '@/preferences/preferences';
import { Settings } from '@/utils/settings';
import { ANA, freshPreferences, LUIS, withFakeServer } from '@/data/__tests__/fake_server_harness';
import {
  balancesOf,
  demoPockets,
  landingDuringTheLook,
  lateDeliveryProxy,
  movementTotal,
} from '@/data/__tests__/wallet_test_helpers';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { DONE_WITHOUT_ANSWER, NO_CONNECTION_TEXT, OUTCOME_UNKNOWN } from '../money_write_answer';
import { SalePaymentType, WalletApi } from '../wallet_api';
import { WalletRepository, type WalletRepositoryOptions } from '../wallet_repository';

// The device database is not part of these writes (no recent receiver is kept here).
jest.mock('@/services/sqflite_service', () => ({ SqfliteService: {} }));

const server = withFakeServer();
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Holds the repositories built during a test, so the cleanup can reach those created inside
 * helpers too.
 */
const made: WalletRepository[] = [];

beforeEach(async () => {
  await freshPreferences();
  Session.resetForTests();
  Preferences.userId = ANA.id;
  // A balance that no test expects at the end. When the stored value later equals the server's, a
  // refresh must have written it.
  Preferences.localCurrency = '0.00';
  demoPockets();
});

// The flows end with their tests: no later look outlives one.
afterEach(() => {
  // Splicing from 0 empties the list while handing over its entries, so a repository is forgotten
  // once and not again after the next test.
  for (const flow of made.splice(0)) flow.forget();
});

function repository(options: WalletRepositoryOptions = {}): WalletRepository {
  // The caller's options are spread after the two-second refresh wait and can therefore override
  // it. The receiver store is replaced by a stub that answers 1.
  const flow = new WalletRepository(
    new WalletApi(),
    Session.instance,
    new SignInRepository(),
    { addRecentUser: async () => 1 },
    { refreshWaitMs: 2_000, ...options },
  );
  made.push(flow);
  return flow;
}

const TRANSFER = { to: LUIS.id, currency: 'PEN', amount: 12.5, message: null, recipientName: 'Luis Huamán' };
/**
 * Called without an argument it builds a new repository, so two bare calls are two separate flows.
 * Tests that press twice pass the same flow to both.
 */
const transfer = (flow: WalletRepository = repository()) => flow.storeTransfer(TRANSFER);
/**
 * Reads the keys from the requests the server recorded, so they show what reached it and not what
 * the client meant to send.
 */
const transferKeys = async () =>
  (await server.requests('transferencia_store')).map((request) => request.headers['idempotency-key']);

type Expected = 'done' | 'unknown';

describe('a transfer through the wallet road, under every fault of the fake', () => {
  // The flag "after" puts the fault behind the write, so the money has moved although the answer
  // is spoiled. Those rows end done because the movement is found, while a fault ahead of the
  // write ends unknown because there is nothing to find.
  it.each<[string, Omit<FaultSpec, 'path'>[], Expected, unknown]>([
    ['no fault', [], 'done', expect.objectContaining({ result: true, details: expect.anything() })],
    // Nothing was written, but nothing says so: only a missing trace, which is no proof.
    ['HTTP 500 before the write', [{ kind: 'status', status: 500 }], 'unknown', OUTCOME_UNKNOWN],
    ['a dropped connection before the write', [{ kind: 'drop' }], 'unknown', OUTCOME_UNKNOWN],
    ['a malformed body instead of the answer', [{ kind: 'malformed' }], 'unknown', OUTCOME_UNKNOWN],
    ['HTTP 500 after the write', [{ kind: 'status', status: 500, after: true }], 'done', DONE_WITHOUT_ANSWER],
    ['HTTP 201 after the write', [{ kind: 'status', status: 201 }], 'done', DONE_WITHOUT_ANSWER],
    ['a dropped connection after the write', [{ kind: 'drop', after: true }], 'done', DONE_WITHOUT_ANSWER],
    ['a malformed body after the write', [{ kind: 'malformed', after: true }], 'done', DONE_WITHOUT_ANSWER],
    [
      'an answer after the time limit',
      [{ kind: 'delay', ms: 5_000, after: true }],
      'done',
      DONE_WITHOUT_ANSWER,
    ],
  ])('%s', async (_case, faults, expected, answer) => {
    // With a limit of one second, the answer delayed by five seconds counts as lost although the
    // write behind it succeeded.
    Settings.configure({ requestTimeoutMs: 1_000 });
    for (const fault of faults) await server.fault({ path: 'transferencia_store', ...fault });
    // Counted first because the account already has a history; the difference is what this
    // transfer wrote.
    const movementsBefore = await movementTotal(server, ANA.id);

    await expect(transfer()).resolves.toEqual(answer);

    // In this table an unknown ending goes with no write. That does not hold in general: the next
    // test ends unknown after the money has moved.
    const writes = expected === 'done' ? 1 : 0;
    expect(await movementTotal(server, ANA.id)).toBe(movementsBefore + writes);
    const { local } = await balancesOf(ANA.id);
    // 1500.00 less 12.50 leaves 1487.50.
    expect(local).toBe(writes === 1 ? '1487.50' : '1500.00');
    // The session holds what the server holds, whatever the ending.
    expect(Preferences.localCurrency).toBe(local);
    // One request on record means that the write was not repeated to recover a lost answer.
    expect(await server.requests('transferencia_store')).toHaveLength(1);
  });

  it('a lost answer whose check cannot be read either is unknown, and the money did move', async () => {
    await server.fault({ path: 'transferencia_store', kind: 'status', status: 500, after: true });
    // The list before the write comes; the one after it does not.
    await server.fault({ path: 'lista_movimientos/', kind: 'delay', ms: 0 });
    // Faults on one path are used up in order, one for each request. The zero delay spends the
    // first on the list read beside the write, so this 500 falls on the look that follows the lost
    // answer.
    await server.fault({ path: 'lista_movimientos/', kind: 'status', status: 500 });

    await expect(transfer()).resolves.toEqual(OUTCOME_UNKNOWN);
    expect((await balancesOf(ANA.id)).local).toBe('1487.50');
  });

  it('sends a new Idempotency-Key for every payment the server answered, and reads the list beside it', async () => {
    const flow = repository();
    await transfer(flow);
    await flow.exchangeBalance({ direction: 1, amount: 38 });
    await transfer(flow);
    // The keys come grouped by path and not in the order of sending, which is fine because their
    // number, shape and difference are all that is checked.
    const keys = [
      ...(await server.requests('transferencia_store')),
      ...(await server.requests('transferencia_interna')),
    ].map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    for (const key of keys) expect(key).toMatch(UUID);
    expect(new Set(keys).size).toBe(3);
    // Three writes, three list reads: an answered write needs no look afterwards, so each read is
    // the one made beside its send.
    expect(await server.requests('lista_movimientos/')).toHaveLength(3);
  });

  it('a slow movements list does not hold the transfer back', async () => {
    await server.fault({ path: 'lista_movimientos/', kind: 'delay', ms: 30_000 });
    // If the transfer waited for the 30-second list, this 15-second promise would win the race and
    // its string would fail the match.
    const heldBack = new Promise((resolve) => setTimeout(() => resolve('held back'), 15_000));
    await expect(Promise.race([transfer(), heldBack])).resolves.toMatchObject({ result: true });
    expect((await balancesOf(ANA.id)).local).toBe('1487.50');
  });

  it('offline before the press: "Sin conexión a internet", and no request leaves', async () => {
    const flow = repository({ connection: { isOffline: async () => true } });
    await expect(transfer(flow)).resolves.toEqual({ result: false, message: NO_CONNECTION_TEXT });
    // Asked without a path, so the empty list covers the movements read and the user refresh as
    // well as the transfer.
    expect(await server.controls.requests()).toEqual([]);
  });
});

describe('a payment whose outcome is unknown is the same payment at the next press', () => {
  it.each<[string, boolean]>([
    ['the next press, after it landed, finds it and sends nothing', true],
    ['the next press, before it landed, goes with the same key', false],
  ])(
    'a write that reaches the server after the time limit is never called failed, and charges once: %s',
    async (_case, waitForIt) => {
      Settings.configure({ requestTimeoutMs: 1_000 });
      // The client gives up after 1,000 ms and the proxy is given 2,500 ms, so the first press
      // ends unknown while its request is still on the way.
      const proxy = await lateDeliveryProxy(server.controls.origin, 'transferencia_store', 2_500);
      try {
        Settings.configure({ apiBaseUrl: proxy.origin });
        const flow = repository();

        await expect(transfer(flow)).resolves.toEqual(OUTCOME_UNKNOWN);
        if (waitForIt) {
          // Waiting for the delivery puts the movement in the list before the second press looks,
          // so that press finds it and sends nothing.
          await proxy.delivered;
          await expect(transfer(flow)).resolves.toEqual(DONE_WITHOUT_ANSWER);
          expect(await transferKeys()).toHaveLength(1);
        } else {
          await expect(transfer(flow)).resolves.toMatchObject({ result: true });
          // The first request may still be under way when the second press is answered. Both must
          // be on record before the keys are counted.
          await proxy.delivered;
          const keys = await transferKeys();
          expect(keys).toHaveLength(2);
          expect(keys[0]).toBe(keys[1]);
        }
        // Holds for both rows. Where two requests arrive, the shared key makes them one charge of
        // 12.50.
        expect((await balancesOf(ANA.id)).local).toBe('1487.50');
      } finally {
        await proxy.close();
      }
    },
  );

  it('after "Aún no sabemos", the next press looks first and does not charge again', async () => {
    await server.fault({ path: 'transferencia_store', kind: 'drop', after: true });
    // The list beside the write comes; the look after the lost answer does not.
    await server.fault({ path: 'lista_movimientos/', kind: 'delay', ms: 0 });
    // The first list read spends the zero delay and the second gets this 500, so the first press
    // cannot tell. The third read, made by the next press, meets no fault and finds the movement.
    await server.fault({ path: 'lista_movimientos/', kind: 'status', status: 500 });
    const flow = repository();

    await expect(transfer(flow)).resolves.toEqual(OUTCOME_UNKNOWN);
    await expect(transfer(flow)).resolves.toEqual(DONE_WITHOUT_ANSWER);

    expect(await transferKeys()).toHaveLength(1);
    expect((await balancesOf(ANA.id)).local).toBe('1487.50');
  });

  it('a changed amount after "Aún no sabemos" is another payment, with its own key', async () => {
    await server.fault({ path: 'transferencia_store', kind: 'status', status: 500 });
    const flow = repository();
    await expect(transfer(flow)).resolves.toEqual(OUTCOME_UNKNOWN);
    // The first attempt failed ahead of its write, so this is the one that charges: 1500.00 less
    // 10.00 gives the 1490.00 expected below.
    await expect(flow.storeTransfer({ ...TRANSFER, amount: 10 })).resolves.toMatchObject({ result: true });
    const keys = await transferKeys();
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    expect((await balancesOf(ANA.id)).local).toBe('1490.00');
  });
});

describe('the agent’s cash-out: only the payout itself tells a lost answer', () => {
  it('an unrelated customer’s QR payment landing during the check is not the payout', async () => {
    Preferences.userId = LUIS.id;
    const api = new WalletApi();
    const code = await api.validateWithdrawalCode({ code: 'MVR-482913' });
    // Null and a refusal both lack the amount field, so this check narrows the type and stops the
    // test before a payout is tried with missing data.
    if (code === null || !('cantidad' in code)) throw new Error('the code was not read');
    const luisBefore = await balancesOf(LUIS.id);
    // Kept as a function so that the helper decides when the payment happens, which has to be
    // while the look is under way.
    const anaPays = () =>
      api.generateSale({
        customerId: ANA.id,
        businessId: LUIS.shopId,
        amount: 3,
        points: 0,
        currency: 'PEN',
        paymentType: SalePaymentType.qrPayment,
        userId: ANA.id,
        message: null,
      });
    // Armed before the cash-out starts; afterwards the look could already be over.
    const { landed } = await landingDuringTheLook(server, anaPays);
    // The payout never reaches the fake.
    await server.fault({ path: 'retirar', kind: 'status', status: 500 });

    await expect(
      repository().cashOut({ code: code.codigo, amount: code.cantidad, customer: code.nombre }),
    ).resolves.toEqual(OUTCOME_UNKNOWN);
    // Ana's payment must have finished before the balances are read, or the 1497.00 below could
    // still be 1500.00.
    await landed;

    expect((await balancesOf(ANA.id)).local).toBe('1497.00');
    // Luis's balance changes although no payout was written. A check that went by the balance
    // would call this cash-out done, which is why the look goes by the movement itself.
    expect((await balancesOf(LUIS.id)).local).not.toBe(luisBefore.local);
  });

  it('the payout whose answer was lost is found by its amount and customer', async () => {
    Preferences.userId = LUIS.id;
    const api = new WalletApi();
    const code = await api.validateWithdrawalCode({ code: 'MVR-482913' });
    if (code === null || !('cantidad' in code)) throw new Error('the code was not read');
    await server.fault({ path: 'retirar', kind: 'drop', after: true });
    await expect(
      repository().cashOut({ code: code.codigo, amount: code.cantidad, customer: code.nombre }),
    ).resolves.toEqual(DONE_WITHOUT_ANSWER);
  });
});

describe('the other faults of the wallet road', () => {
  // The calls are wrapped in functions because the table is built while the file loads; the
  // repository is then made inside the test, after the preferences are set.
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a top-up',
      'recarga_store',
      () =>
        repository().requestTopUp({
          amount: '50',
          paymentMethod: 'Yape',
          operationCode: 'OP-1',
          currency: 'PEN',
          voucherFile: `data:image/jpeg;base64,${Buffer.from('JPEG').toString('base64')}`,
        }),
    ],
    [
      'a new payout account',
      'bank',
      () =>
        repository().saveBankAccount({
          bankId: 1,
          holder: 'Ana Peña',
          currency: 'PEN',
          accountNumber: '555',
          cci: '00255',
        }),
    ],
  ])('%s answered done without a message is done', async (_case, path, call) => {
    // The write goes through and its answer is replaced by one without a message. The result alone
    // decides that it is done, and the missing message is read as null.
    await server.fault({ path, kind: 'body', body: { result: true }, after: true });
    await expect(call()).resolves.toEqual({ result: true, message: null });
  });

  it('a new payout account whose answer was lost is found among the accounts', async () => {
    // No movement records a new account, so the lost answer is settled by finding the account in
    // the user's list.
    await server.fault({ path: 'bank', kind: 'drop', after: true });
    const answer = await repository().saveBankAccount({
      bankId: 1,
      holder: 'Ana Peña',
      currency: 'PEN',
      accountNumber: '1940001112',
      cci: '00219400011120000011',
    });
    expect(answer).toEqual(DONE_WITHOUT_ANSWER);
    const accounts = await new WalletApi().fetchBankAccounts({ userId: ANA.id });
    // Null or a refusal gives -1, which can never equal the expected count, so a failed read
    // cannot pass as a correct one.
    expect(accounts !== null && 'data' in accounts ? accounts.data.length : -1).toBe(3);
  });
});
