import { DebugLog } from '../../../utils/debug_log';
import type { Refusal } from '../../http/api_envelope';
import { RecentUserTransfer } from '../recent_user_transfer';
import type { TransferResponse } from '../transfer';
import { SalePaymentType } from '../wallet_api';
import { type RecentRecipients, type WalletMoneyApi, WalletRepository } from '../wallet_repository';

type Answer = { result: true; message: string | null; details?: null } | Refusal | null;

const DONE = { result: true, message: 'Hecho.', details: null } as const;
const REFUSED: Refusal = { result: false, message: 'Saldo insuficiente.' };
const LUIS = new RecentUserTransfer('Luis Huamán', '912345678', '');

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  DebugLog.setSink((line) => logged.push(line));
});
afterEach(() => DebugLog.setSink(null));

function setUp(
  answer: () => Promise<Answer> = async () => DONE,
  options: { refresh?: () => Promise<boolean>; addRecentUser?: RecentRecipients['addRecentUser'] } = {},
) {
  const events: string[] = [];
  const sent: [string, unknown][] = [];
  const call =
    (name: string) =>
    async (request: unknown): Promise<never> => {
      sent.push([name, request]);
      events.push(name);
      return (await answer()) as never;
    };
  const api: WalletMoneyApi = {
    storeTransfer: call('storeTransfer'),
    exchangeBalance: call('exchangeBalance'),
    generateSale: call('generateSale'),
    cashOut: call('cashOut'),
    requestWithdrawal: call('requestWithdrawal'),
    requestWithdrawalWithInvoice: call('requestWithdrawalWithInvoice'),
    requestTopUp: call('requestTopUp'),
  };
  const session = { userId: 7 };
  const repository = new WalletRepository(
    api,
    session,
    {
      refreshUser: async () => {
        events.push('refresh');
        return (options.refresh ?? (async () => true))();
      },
    },
    {
      addRecentUser: async (recipient) => {
        events.push(`recent ${recipient.toMap().name}`);
        return (options.addRecentUser ?? (async () => 1))(recipient);
      },
    },
  );
  return { repository, events, sent, session };
}

const writes: [string, (repository: WalletRepository) => Promise<unknown>, string, unknown][] = [
  [
    'a transfer',
    (r) => r.storeTransfer({ to: 2, currency: 'PEN', amount: 12.5, message: null }),
    'storeTransfer',
    { to: 2, currency: 'PEN', amount: 12.5, message: null, userId: 7 },
  ],
  [
    'an exchange',
    (r) => r.exchangeBalance({ direction: 1, amount: 38 }),
    'exchangeBalance',
    { direction: 1, amount: 38, userId: 7 },
  ],
  [
    'a QR payment',
    (r) => r.payBusiness({ businessId: 123, amount: 20, points: 0.5, currency: 'PEN', message: 'hola' }),
    'generateSale',
    {
      customerId: 7,
      businessId: 123,
      amount: 20,
      points: 0.5,
      currency: 'PEN',
      paymentType: SalePaymentType.qrPayment,
      userId: 7,
      message: 'hola',
    },
  ],
  [
    'a cash sale',
    (r) => r.sellForCash({ customerId: 1, shopId: 123, amount: 250.5, points: 12.52, currency: 'PEN' }),
    'generateSale',
    {
      customerId: 1,
      businessId: 123,
      amount: 250.5,
      points: 12.52,
      currency: 'PEN',
      paymentType: SalePaymentType.cashSale,
      userId: 7,
      message: null,
    },
  ],
  ['a cash-out', (r) => r.cashOut({ code: 'MVR-1' }), 'cashOut', { userId: 7, code: 'MVR-1' }],
  [
    'a withdrawal',
    (r) => r.requestWithdrawal({ amount: 50, currency: 'PEN', bankAccountId: 3 }),
    'requestWithdrawal',
    { amount: 50, currency: 'PEN', bankAccountId: 3, userId: 7 },
  ],
  [
    'a withdrawal with invoice',
    (r) =>
      r.requestWithdrawalWithInvoice({
        amount: 50,
        currency: 'PEN',
        bankAccountId: 3,
        invoiceFile: 'blob:f',
      }),
    'requestWithdrawalWithInvoice',
    { amount: 50, currency: 'PEN', bankAccountId: 3, invoiceFile: 'blob:f', userId: 7 },
  ],
  [
    'a top-up',
    (r) =>
      r.requestTopUp({
        amount: '50',
        paymentMethod: 'Yape',
        operationCode: 'OP-1',
        currency: 'PEN',
        voucherFile: 'blob:v',
      }),
    'requestTopUp',
    {
      amount: '50',
      paymentMethod: 'Yape',
      operationCode: 'OP-1',
      currency: 'PEN',
      voucherFile: 'blob:v',
      userId: 7,
    },
  ],
];

describe.each(writes)('WalletRepository: %s', (_name, write, endpoint, request) => {
  it('is sent as the session user; done refreshes the user before it returns', async () => {
    const { repository, events, sent } = setUp();
    await expect(write(repository)).resolves.toEqual(DONE);
    expect(sent).toEqual([[endpoint, request]]);
    expect(events).toEqual([endpoint, 'refresh']);
  });

  it.each<[string, () => Promise<boolean>]>([
    ['no user read again', async () => false],
    ['a refresh that throws', () => Promise.reject(new Error('offline'))],
  ])('done stays done with %s, and the failure is logged', async (_case, refresh) => {
    const { repository } = setUp(undefined, { refresh });
    await expect(write(repository)).resolves.toEqual(DONE);
    expect(logged.join('\n')).toContain('not refreshed');
  });

  it.each<[string, Answer]>([
    ['a refusal', REFUSED],
    ['no answer', null],
  ])('%s is returned as it came, without a refresh', async (_case, answer) => {
    const { repository, events } = setUp(async () => answer);
    await expect(write(repository)).resolves.toEqual(answer);
    expect(events).toEqual([endpoint]);
  });

  it('an answer that could not be read fails the write, without a refresh', async () => {
    const { repository, events } = setUp(() => Promise.reject(new TypeError('shape')));
    await expect(write(repository)).rejects.toThrow('shape');
    expect(events).toEqual([endpoint]);
  });
});

describe('WalletRepository.storeTransfer and the recent receivers', () => {
  const transfer = (repository: WalletRepository) =>
    repository.storeTransfer({ to: 2, currency: 'PEN', amount: 5, message: 'hola', recentRecipient: LUIS });

  it('keeps the receiver of a done transfer after the refresh, and never sends it to the server', async () => {
    const { repository, events, sent } = setUp();
    await expect(transfer(repository)).resolves.toEqual(DONE);
    expect(events).toEqual(['storeTransfer', 'refresh', 'recent Luis Huamán']);
    expect(sent[0]?.[1]).not.toHaveProperty('recentRecipient');
  });

  it('keeps it even when the refresh failed, and a failed write of it is not a failure', async () => {
    const { repository, events } = setUp(undefined, {
      refresh: async () => false,
      addRecentUser: () => Promise.reject(new Error('disk full')),
    });
    await expect(transfer(repository)).resolves.toEqual(DONE);
    expect(events).toEqual(['storeTransfer', 'refresh', 'recent Luis Huamán']);
    expect(logged.join('\n')).toContain('disk full');
  });

  it.each<[string, Answer]>([
    ['refused', REFUSED],
    ['not answered', null],
  ])('keeps no receiver of a transfer %s', async (_case, answer) => {
    const { repository, events } = setUp(async () => answer);
    await transfer(repository);
    expect(events).toEqual(['storeTransfer']);
  });

  it('reads the user id from the session when the transfer is sent', async () => {
    const { repository, sent, session } = setUp();
    session.userId = 9;
    const answer: TransferResponse | null = await transfer(repository);
    expect(answer).toEqual(DONE);
    expect(sent[0]?.[1]).toMatchObject({ userId: 9 });
  });
});
