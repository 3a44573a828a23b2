/*
 * Checks how WalletRepository carries out money writes when the answer is clear, refused or lost.
 * A stub API records requests and the order of events, and its lists change after the first read,
 * which imitates a server where a write may have left a trace. Expected flow: read a list, send
 * once with a fresh key, then refresh on success, or read the list again when no usable answer
 * came. A table runs that flow for nine writes; the remaining tests cover writes that cannot be
 * checked and the storing of recent receivers.
 */
import { DebugLog } from '@/utils/debug_log';
import type { Refusal } from '@/data/http/api_envelope';
import type { BankAccount } from '../bank_account_list_response';
import type { Movement } from '../movement';
import { DONE_WITHOUT_ANSWER, OUTCOME_UNKNOWN } from '../money_write_answer';
import { RecentUserTransfer } from '../recent_user_transfer';
import type { TransferResponse } from '../transfer';
import { SalePaymentType } from '../wallet_api';
import { type RecentRecipients, type WalletMoneyApi, WalletRepository } from '../wallet_repository';

/**
 * The null stands for a lost answer: the request may or may not have reached the server. That is
 * different from a Refusal, where the server has clearly said no.
 */
type Answer = { result: true; message: string | null; details?: null } | Refusal | null;
/** What the server shows after a lost answer: the write's trace, nothing new, or no list. */
type After = 'trace' | 'nothing new' | 'no list';

const DONE = { result: true, message: 'Hecho.', details: null } as const;
const REFUSED: Refusal = { result: false, message: 'Saldo insuficiente.' };
const LUIS = new RecentUserTransfer('Luis Huamán', '912345678', '');

const logged: string[] = [];
/**
 * Repositories created by setUp are kept here so that afterEach can stop them.
 */
const made: WalletRepository[] = [];
beforeEach(() => {
  logged.length = 0;
  DebugLog.setSink((line) => logged.push(line));
});
// The splice empties the array while handing over its content, so a repository is not carried into
// the next test. The log sink is released after the repositories have been told to forget.
afterEach(() => {
  // The flows end: no later look outlives its test.
  for (const repository of made.splice(0)) repository.forget();
  DebugLog.setSink(null);
});

/**
 * Type 0 is money out and 1 is money in, as the traces below use them: transfers and withdrawals
 * have 0, a cash-out and a top-up have 1. The amount is text with two decimals, like the server's.
 */
function movement(id: number, tipo: 0 | 1, monto: string): Movement {
  return {
    id,
    tipoMovimiento: tipo,
    avatarOriginal: null,
    nombre: 'x',
    concepto: 'x',
    symbol: 'S/',
    monto,
    fecha: '2024-03-05 14:30:00',
    comision: null,
    estado: 1,
  };
}

const account = (id: number, numeroCuenta: string): BankAccount => ({
  id,
  banco: 'BCP',
  moneda: 'PEN',
  numeroCuenta,
});

/**
 * Present before the write as well as after it, so it must not count as a trace. Its id 10 is
 * below the 11 of the new movements.
 */
const OLD_MOVEMENT = movement(10, 1, '5.00');
const OLD_ACCOUNT = account(1, '1940001112');

/**
 * What the write leaves behind on the server. A row fills in one of the two, depending on whether
 * it is checked against the movements or the accounts.
 */
interface Trace {
  readonly movement?: Movement;
  readonly account?: BankAccount;
}

/**
 * Without arguments this gives a repository whose writes succeed, whose refresh works and whose
 * receivers get saved. The event log is shared by all the stubs, which is what lets the tests
 * check order across API, refresh and receivers.
 */
function setUp(
  answer: () => Promise<Answer> = async () => DONE,
  options: {
    refresh?: () => Promise<boolean>;
    addRecentUser?: RecentRecipients['addRecentUser'];
    after?: After;
    trace?: Trace;
  } = {},
) {
  const events: string[] = [];
  const sent: [string, unknown][] = [];
  // Counts list reads of both kinds together. The first read is the state before the write, and
  // later ones show the state after it.
  let lists = 0;
  // The first read returns the old entry in all cases, even for 'no list', so a baseline exists.
  // After that, 'trace' puts the new entry in front of the old one, 'no list' gives null, and
  // 'nothing new' repeats the old list.
  const newItems = <T>(old: T, added: T | undefined): T[] | null => {
    lists += 1;
    if (lists === 1) return [old];
    if (options.after === 'no list') return null;
    return options.after === 'trace' && added !== undefined ? [added, old] : [old];
  };
  // The request is recorded before the answer is awaited, so a write whose answer rejects still
  // counts as sent. The cast to never lets one stub fit methods with different return types.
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
    saveBankAccount: call('saveBankAccount'),
    fetchMovements: async ({ userId }) => {
      events.push(`movements of ${userId}`);
      const data = newItems(OLD_MOVEMENT, options.trace?.movement);
      // Reports a single page, so the one entry or two are the whole list.
      return data === null ? null : { data, paginacion: { ultimaPagina: 1 } };
    },
    fetchBankAccounts: async ({ userId }) => {
      events.push(`accounts of ${userId}`);
      const data = newItems(OLD_ACCOUNT, options.trace?.account);
      return data === null ? null : { data };
    },
  };
  // Returned to the test as a live object: the last test changes the user id after the repository
  // has been built.
  const session = {
    userId: 7,
    localCodeCurrency: 'PEN',
    localSymbol: 'S/',
    usdCodeCurrency: 'USD',
    usdSymbol: '$',
  };
  // Predictable keys: the first write gets 'key-1' and the second 'key-2', so a reused key would
  // show up in the sent requests.
  let keys = 0;
  // The connection stub reports being online, so these tests cover answers lost after sending and
  // not an offline device. The refresh wait is cut to 100 ms.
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
    { newKey: () => `key-${++keys}`, refreshWaitMs: 100, connection: { isOffline: async () => false } },
  );
  made.push(repository);
  return { repository, events, sent, session };
}

/** name, the call, its endpoint, what it sends, the list it is checked against, its trace there */
const writes: [string, (repository: WalletRepository) => Promise<unknown>, string, unknown, string, Trace][] =
  [
    [
      'a transfer',
      (r) => r.storeTransfer({ to: 2, currency: 'PEN', amount: 12.5, message: null }),
      'storeTransfer',
      { to: 2, currency: 'PEN', amount: 12.5, message: null, userId: 7 },
      'movements of 7',
      { movement: movement(11, 0, '12.50') },
    ],
    [
      'an exchange',
      (r) => r.exchangeBalance({ direction: 1, amount: 38 }),
      'exchangeBalance',
      { direction: 1, amount: 38, userId: 7 },
      'movements of 7',
      { movement: movement(11, 0, '38.00') },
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
      'movements of 7',
      { movement: movement(11, 0, '20.00') },
    ],
    [
      'a cash sale',
      (r) =>
        r.sellForCash({
          customerId: 1,
          shopId: 123,
          amount: 250.5,
          points: 12.52,
          currency: 'PEN',
          commission: 25.05,
        }),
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
      'movements of 7',
      // The server cuts the commission where the page rounds it.
      { movement: movement(11, 0, '25.04') },
    ],
    [
      'a cash-out',
      (r) => r.cashOut({ code: 'MVR-1', amount: 'S/ 100.00', customer: 'x' }),
      'cashOut',
      { userId: 7, code: 'MVR-1' },
      'movements of 7',
      { movement: movement(11, 1, '100.00') },
    ],
    [
      'a withdrawal',
      (r) => r.requestWithdrawal({ amount: 50, currency: 'PEN', bankAccountId: 3 }),
      'requestWithdrawal',
      { amount: 50, currency: 'PEN', bankAccountId: 3, userId: 7 },
      'movements of 7',
      { movement: movement(11, 0, '50.00') },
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
      'movements of 7',
      { movement: movement(11, 0, '50.00') },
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
      'movements of 7',
      { movement: movement(11, 1, '50.00') },
    ],
    [
      'a new payout account',
      (r) =>
        r.saveBankAccount({
          bankId: 1,
          holder: 'Ana Peña',
          currency: 'PEN',
          accountNumber: '555',
          cci: '00255',
        }),
      'saveBankAccount',
      { bankId: 1, holder: 'Ana Peña', currency: 'PEN', accountNumber: '555', cci: '00255', userId: 7 },
      'accounts of 7',
      { account: account(2, '555') },
    ],
  ];

// Some rows differ between what is passed in and what is sent. A cash-out sends its code but not
// 'S/ 100.00', which serves to find the movement of 100.00. A cash sale does not send its
// commission of 25.05, and the check must still accept 25.04, one cent less. Its trace is the
// commission, not the 250.50 of the sale.
describe.each(writes)('WalletRepository: %s', (_name, write, endpoint, request, list, trace) => {
  it('is sent once as the session user with a new key; done refreshes the user before it returns', async () => {
    const { repository, events, sent } = setUp(undefined, { trace });
    // The same write is done twice on purpose. Two deliberate payments of equal value are separate
    // payments, so each needs its own key.
    await expect(write(repository)).resolves.toEqual(DONE);
    await expect(write(repository)).resolves.toEqual(DONE);
    expect(sent).toEqual([
      [endpoint, { ...(request as object), idempotencyKey: 'key-1' }],
      [endpoint, { ...(request as object), idempotencyKey: 'key-2' }],
    ]);
    // The list comes before the write, because a later check needs to know what was already there.
    // The slice leaves out the events of the second write.
    expect(events.slice(0, 3)).toEqual([list, endpoint, 'refresh']);
  });

  it('a refusal is returned as it came, without a refresh', async () => {
    const { repository, events } = setUp(async () => REFUSED, { trace });
    await expect(write(repository)).resolves.toEqual(REFUSED);
    // A refusal settles the matter: nothing moved, so there is no second list read and no refresh.
    expect(events).toEqual([list, endpoint]);
  });

  // A null answer and one that fails to parse are treated alike, since the write may have gone
  // through in both. Only a new matching entry turns that into done; an unchanged list or an
  // unreadable one leaves the outcome unknown.
  it.each<[string, () => Promise<Answer>, After, unknown]>([
    ['no answer, and the trace is there', async () => null, 'trace', DONE_WITHOUT_ANSWER],
    [
      'an answer that does not read, and the trace is there',
      () => Promise.reject(new SyntaxError('x')),
      'trace',
      DONE_WITHOUT_ANSWER,
    ],
    ['no answer, and nothing new', async () => null, 'nothing new', OUTCOME_UNKNOWN],
    ['no answer, and no list to check', async () => null, 'no list', OUTCOME_UNKNOWN],
  ])('%s: asks the server, never sends again', async (_case, answer, after, expected) => {
    const { repository, events, sent } = setUp(answer, { after, trace });
    await expect(write(repository)).resolves.toEqual(expected);
    // The core rule for money: with the outcome in doubt, sending again could pay twice.
    expect(sent).toHaveLength(1);
    expect(events.slice(0, 2)).toEqual([list, endpoint]);
    // Both sides are sorted because the second list read and the refresh may come in either order.
    // Exactly one of each is required.
    expect(events.slice(2).sort()).toEqual([list, 'refresh'].sort());
  });
});

describe('WalletRepository: writes that leave no trace to check', () => {
  // A commission of 0 leaves no movement to look for, and 'diez' gives no amount to compare with.
  // The check has nothing to match in either case.
  it.each<[string, (repository: WalletRepository) => Promise<unknown>]>([
    [
      'a cash sale without a commission',
      (r) =>
        r.sellForCash({
          customerId: 1,
          shopId: 123,
          amount: 10,
          points: 0.5,
          currency: 'PEN',
          commission: 0,
        }),
    ],
    [
      'a top-up of an amount that is not a number',
      (r) =>
        r.requestTopUp({
          amount: 'diez',
          paymentMethod: 'Yape',
          operationCode: 'OP-1',
          currency: 'PEN',
          voucherFile: 'blob:v',
        }),
    ],
  ])('%s: a lost answer is unknown, and no list is read for it', async (_case, write) => {
    const { repository, events } = setUp(async () => null, { after: 'trace' });
    await expect(write(repository)).resolves.toEqual(OUTCOME_UNKNOWN);
    // Not even the baseline is read, so the repository must decide before sending that the write
    // cannot be checked.
    expect(events.filter((event) => event.startsWith('movements'))).toEqual([]);
  });
});

describe('WalletRepository.storeTransfer and the recent receivers', () => {
  // The receiver travels in the same argument as the transfer, so the repository has to take it
  // out before calling the API.
  const transfer = (repository: WalletRepository) =>
    repository.storeTransfer({ to: 2, currency: 'PEN', amount: 5, message: 'hola', recentRecipient: LUIS });
  const trace = { movement: movement(11, 0, '5.00') };

  it('keeps the receiver of a done transfer after the refresh, and never sends it to the server', async () => {
    const { repository, events, sent } = setUp(undefined, { trace });
    await expect(transfer(repository)).resolves.toEqual(DONE);
    // The whole order is fixed here: the receiver is saved last, after the user has been
    // refreshed.
    expect(events).toEqual(['movements of 7', 'storeTransfer', 'refresh', 'recent Luis Huamán']);
    expect(sent[0]?.[1]).not.toHaveProperty('recentRecipient');
  });

  // The answer was lost but the new movement of 5.00 was found, so the transfer counts as done and
  // its receiver is kept as well.
  it('keeps it for a transfer the check found done', async () => {
    const { repository, events } = setUp(async () => null, { after: 'trace', trace });
    await expect(transfer(repository)).resolves.toEqual(DONE_WITHOUT_ANSWER);
    expect(events).toContain('recent Luis Huamán');
  });

  it('keeps it even when the refresh failed, and a failed write of it is not a failure', async () => {
    const { repository, events } = setUp(undefined, {
      refresh: async () => false,
      addRecentUser: () => Promise.reject(new Error('disk full')),
      trace,
    });
    // The money has moved, so neither a failed refresh nor a full disk may change the answer. The
    // storage error has to appear in the log instead of reaching the caller.
    await expect(transfer(repository)).resolves.toEqual(DONE);
    expect(events).toEqual(['movements of 7', 'storeTransfer', 'refresh', 'recent Luis Huamán']);
    expect(logged.join('\n')).toContain('disk full');
  });

  // The refused case would show a matching movement if the list were read again, so the refusal
  // has to win over the trace. In the other two the transfer is not known to be done.
  it.each<[string, Answer, After]>([
    ['refused', REFUSED, 'trace'],
    ['whose trace is missing', null, 'nothing new'],
    ['of an unknown outcome', null, 'no list'],
  ])('keeps no receiver of a transfer %s', async (_case, answer, after) => {
    const { repository, events } = setUp(async () => answer, { after, trace });
    await transfer(repository);
    expect(events.filter((event) => event.startsWith('recent'))).toEqual([]);
  });

  it('reads the user id from the session when the transfer is sent', async () => {
    const { repository, sent, session, events } = setUp(undefined, { trace });
    // Changed after the repository was built. A copy of the id taken at construction would still
    // send 7; both the request and the list read must use 9.
    session.userId = 9;
    // The type annotation is a check of its own: it stops compiling if storeTransfer no longer
    // returns a transfer answer or null.
    const answer: TransferResponse | null = await transfer(repository);
    expect(answer).toEqual(DONE);
    expect(sent[0]?.[1]).toMatchObject({ userId: 9 });
    expect(events[0]).toBe('movements of 9');
  });
});
