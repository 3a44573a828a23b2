import type { FaultSpec } from '../../../../server/testing/test_controls_client';
import { Preferences } from '@/preferences/preferences';
import { Settings } from '@/utils/settings';
import { ANA, freshPreferences, LUIS, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { balancesOf, movementTotal } from '@/data/__tests__/wallet_test_helpers';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { DONE_WITHOUT_ANSWER, OUTCOME_UNKNOWN } from '../money_write_answer';
import { WalletApi } from '../wallet_api';
import { WalletRepository } from '../wallet_repository';

// The device database is not part of these writes (no recent receiver is kept here).
jest.mock('@/services/sqflite_service', () => ({ SqfliteService: {} }));

const server = withFakeServer();
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await freshPreferences();
  Session.resetForTests();
  Preferences.userId = ANA.id;
  Preferences.localCurrency = '0.00';
});

function repository(): WalletRepository {
  return new WalletRepository(
    new WalletApi(),
    Session.instance,
    new SignInRepository(),
    { addRecentUser: async () => 1 },
    { refreshWaitMs: 2_000 },
  );
}

const transfer = () =>
  repository().storeTransfer({ to: LUIS.id, currency: 'PEN', amount: 12.5, message: null });

type Expected = 'done' | 'not done' | 'unknown';

describe('a transfer through the wallet road, under every fault of the fake', () => {
  it.each<[string, Omit<FaultSpec, 'path'>[], Expected, unknown]>([
    ['no fault', [], 'done', expect.objectContaining({ result: true, details: expect.anything() })],
    ['HTTP 500 before the write', [{ kind: 'status', status: 500 }], 'not done', null],
    ['a dropped connection before the write', [{ kind: 'drop' }], 'not done', null],
    ['a malformed body instead of the answer', [{ kind: 'malformed' }], 'not done', null],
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
    Settings.configure({ requestTimeoutMs: 1_000 });
    for (const fault of faults) await server.fault({ path: 'transferencia_store', ...fault });
    const movementsBefore = await movementTotal(server, ANA.id);

    await expect(transfer()).resolves.toEqual(answer);

    const writes = expected === 'done' ? 1 : 0;
    expect(await movementTotal(server, ANA.id)).toBe(movementsBefore + writes);
    const { local } = await balancesOf(ANA.id);
    expect(local).toBe(writes === 1 ? '1487.50' : '1500.00');
    // The session holds what the server holds, whatever the ending.
    expect(Preferences.localCurrency).toBe(local);
    expect(await server.requests('transferencia_store')).toHaveLength(1);
  });

  it('a lost answer whose check cannot be read either is unknown, and the money did move', async () => {
    await server.fault({ path: 'transferencia_store', kind: 'status', status: 500, after: true });
    // The list before the write comes; the one after it does not.
    await server.fault({ path: 'lista_movimientos/', kind: 'delay', ms: 0 });
    await server.fault({ path: 'lista_movimientos/', kind: 'status', status: 500 });

    await expect(transfer()).resolves.toEqual(OUTCOME_UNKNOWN);
    expect((await balancesOf(ANA.id)).local).toBe('1487.50');
  });

  it('sends a new Idempotency-Key with every write, and the list is read before the write', async () => {
    await transfer();
    await repository().exchangeBalance({ direction: 1, amount: 38 });
    await transfer();
    const keys = [
      ...(await server.requests('transferencia_store')),
      ...(await server.requests('transferencia_interna')),
    ].map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    for (const key of keys) expect(key).toMatch(UUID);
    expect(new Set(keys).size).toBe(3);
    const order = (await server.controls.requests())
      .filter((request) => request.method === 'POST' || request.path.startsWith('lista_movimientos/'))
      .map((request) => request.path.replace(/\/\d+$/, '/'));
    expect(order.slice(0, 2)).toEqual(['lista_movimientos/', 'transferencia_store']);
  });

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
    await server.fault({ path, kind: 'body', body: { result: true }, after: true });
    await expect(call()).resolves.toEqual({ result: true, message: null });
  });

  it('a new payout account whose answer was lost is found among the accounts', async () => {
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
    expect(accounts !== null && 'data' in accounts ? accounts.data.length : -1).toBe(3);
  });
});
