/*
 * Drives a money write runner through presses whose answers, list pages, refreshes and keys are
 * scripted, then judges each press by its outcome, by an ordered event log and by the keys sent. A
 * press checks the connection, reads the earlier state beside the send, and looks for a trace when
 * the answer is lost. A press that ends unknown keeps its key and leaves a timer for a later look,
 * so tests under real timers call forget before they end. The last two groups feed the look itself
 * with movement lists and check which movement counts as the trace of a write.
 */
import { DebugLog } from '@/utils/debug_log';
import type { Refusal } from '@/data/http/api_envelope';
import type { Movement, MovementsResponse } from '../movement';
import { StaleBalances } from '../stale_balances';
import {
  matchesTrace,
  MoneyWriteRunner,
  type MoneyWriteOutcome,
  type MovementTrace,
  type OutcomeCheck,
  type TraceLook,
} from '../money_write_runner';

type Answer = { readonly result: true; readonly message: string | null };
/**
 * The type shows three endings: an answer, a refusal, or null for a lost answer. A rejected
 * promise is a fourth, which the table of single presses treats like a lost one.
 */
type Sent = () => Promise<Answer | Refusal | null>;

const DONE: Answer = { result: true, message: 'Hecho.' };
const REFUSED: Refusal = { result: false, message: 'Saldo insuficiente.' };
const LOST: Sent = async () => null;
// The press starts at this time; the seed movements are older.
const PRESS = new Date(2024, 2, 5, 14, 30, 0);

// The sink is replaced for each test and set to null again after it, so the replacement does not
// outlive the test.
beforeEach(() => DebugLog.setSink(() => undefined));
afterEach(() => DebugLog.setSink(null));

/**
 * The default date, 09:00 on the day of the press, lies before PRESS at 14:30, so a movement looks
 * old unless the extra fields give it a later date. The extra fields are spread last and therefore
 * win. Type 0 matches the direction "out" in the cases below.
 */
function movement(
  id: number,
  tipo: 0 | 1,
  monto: string,
  extra: Partial<Pick<Movement, 'nombre' | 'symbol' | 'fecha'>> = {},
): Movement {
  return {
    id,
    tipoMovimiento: tipo,
    avatarOriginal: null,
    nombre: 'Luis Huamán',
    concepto: 'Transferencia enviada',
    symbol: 'S/',
    monto,
    fecha: '2024-03-05 09:00:00',
    comision: null,
    estado: 1,
    ...extra,
  };
}

const page = (...items: Movement[]): MovementsResponse => ({ data: items, paginacion: { ultimaPagina: 1 } });

interface SetUpOptions {
  refresh?: () => Promise<boolean>;
  /**
   * One entry is served for each fetch, in order. When they run out, a fetch gives null, which the
   * check reads as having no list.
   */
  pages?: (MovementsResponse | null)[];
  offline?: boolean;
}

/**
 * The fakes all write to one event log, so a test can assert the order of steps across the session
 * refresh, the send and the look. Movement fetches show up there when a test uses the runner's own
 * movementCheck; the scripted check never reads the list.
 */
function setUp(options: SetUpOptions = {}) {
  const events: string[] = [];
  // Copied because the fetch below shifts entries off, which would otherwise empty the caller's
  // array.
  const pages = [...(options.pages ?? [])];
  const balances = new StaleBalances();
  let keys = 0;
  const runner = new MoneyWriteRunner({
    movements: {
      fetchMovements: async ({ userId, page: number }) => {
        events.push(`movements ${userId} p${number}`);
        return pages.shift() ?? null;
      },
    },
    session: {
      userId: 7,
      localCodeCurrency: 'PEN',
      localSymbol: 'S/',
      usdCodeCurrency: 'USD',
      usdSymbol: '$',
    },
    signIn: {
      refreshUser: async () => {
        // Logged before the scripted refresh runs, so a refresh that fails or throws still leaves
        // its mark in the log.
        events.push('refresh');
        return (options.refresh ?? (async () => true))();
      },
    },
    connection: { isOffline: async () => options.offline ?? false },
    // Numbered keys make reuse visible: "key-1" twice means that one payment was sent twice, while
    // "key-2" means that the runner asked for a fresh key.
    newKey: () => `key-${++keys}`,
    refreshWaitMs: 50,
    laterLookMs: 5_000,
    beforeWaitMs: 50,
    // The clock stands still at PRESS, even when fake timers advance, so the press time handed to
    // a look does not drift.
    now: () => PRESS,
    balances,
  });
  const keysSent: string[] = [];
  /** A check whose looks answer in turn (the last one again when they run out). */
  const check = (before: unknown, ...looks: (TraceLook | null | Error)[]): OutcomeCheck<unknown> => ({
    before: async () => {
      events.push('before');
      return before;
    },
    look: async () => {
      events.push('look');
      // The last look stays in place instead of being shifted off. With 'missing', 'found' the
      // calls give missing, found, found and so on; with a single look each call gives the same
      // one. A check made without looks gives null, meaning that it cannot tell.
      const found = looks.length > 1 ? looks.shift() : looks[0];
      // An Error in the list stands for a look that fails, so it is thrown rather than returned.
      if (found instanceof Error) throw found;
      return found ?? null;
    },
  });
  // Runs that leave out the fields share one default, so they count as the same payment for as
  // long as its key is alive.
  const run = (sent: Sent, outcomeCheck: OutcomeCheck<unknown>, fields: unknown = { amount: 12.5 }) =>
    runner.run({
      road: 'transfer',
      fields,
      send: (key) => {
        // The key is noted before the answer is produced, so a send that rejects is still counted
        // as one that went out.
        keysSent.push(key);
        events.push('send');
        return sent();
      },
      check: outcomeCheck,
    });
  return { runner, run, check, events, keysSent, balances };
}

describe('MoneyWriteRunner: one press', () => {
  // Answered rows carry the look 'found' on purpose: their event lists hold no 'look', which shows
  // that a definite answer is never checked against the trace. A refusal also skips the refresh,
  // while the unknown endings still do one.
  it.each<[string, Sent, TraceLook | null | Error, MoneyWriteOutcome<Answer>, string[]]>([
    ['answered done', async () => DONE, 'found', { kind: 'done', answer: DONE }, ['send', 'refresh']],
    [
      'answered refused',
      async () => REFUSED,
      'found',
      { kind: 'refused', message: 'Saldo insuficiente.' },
      ['send'],
    ],
    [
      'lost, and its one trace found',
      LOST,
      'found',
      { kind: 'done', answer: null },
      ['send', 'look', 'refresh'],
    ],
    ['lost, and no trace', LOST, 'missing', { kind: 'unknown' }, ['send', 'look', 'refresh']],
    ['lost, and two traces', LOST, 'several', { kind: 'unknown' }, ['send', 'look', 'refresh']],
    ['lost, and the server cannot tell', LOST, null, { kind: 'unknown' }, ['send', 'look', 'refresh']],
    [
      'lost, and the look fails',
      LOST,
      new Error('offline'),
      { kind: 'unknown' },
      ['send', 'look', 'refresh'],
    ],
    [
      'an answer that does not read, and its trace found',
      () => Promise.reject(new SyntaxError('Unexpected end of JSON input')),
      'found',
      { kind: 'done', answer: null },
      ['send', 'look', 'refresh'],
    ],
    [
      'a refusal without a message',
      async () => ({ result: false, message: null }),
      'found',
      { kind: 'refused', message: null },
      ['send'],
    ],
  ])('%s', async (_case, sent, look, outcome, events) => {
    const set = setUp();
    await expect(set.run(sent, set.check('S', look))).resolves.toEqual(outcome);
    // The state before is read beside the write, whatever came of it.
    expect(set.events.filter((event) => event !== 'before')).toEqual(events);
    expect(set.events).toContain('before');
    // Whatever happened, the write went out once.
    expect(set.keysSent).toEqual(['key-1']);
    // An unknown ending leaves a five-second timer running on the real clock. Forgetting the flow
    // stops it, so no look fires after the test.
    set.runner.forget();
  });

  it('sends nothing, and reads nothing, when the device is offline before the press', async () => {
    const set = setUp({ offline: true });
    await expect(set.run(async () => DONE, set.check('S', 'found'))).resolves.toEqual({ kind: 'offline' });
    expect(set.keysSent).toEqual([]);
    // Even 'before' is absent, so the connection is asked about ahead of the state read and not
    // beside it.
    expect(set.events).toEqual([]);
  });

  // The state takes 200 ms to arrive and the runner is set to wait 50 ms for it, so the look after
  // the lost answer starts without it.
  it('sends at once while the state before is still on its way, and a late state is not taken', async () => {
    const set = setUp();
    // Starts as a string so that the null expected at the end can come only from a look that
    // really ran and was handed null.
    let lookedWith: unknown = 'nothing yet';
    let beforeCame = false;
    const slowBefore: OutcomeCheck<unknown> = {
      // A slow movements list: it comes well after the write was due to leave.
      before: () =>
        new Promise((resolve) =>
          setTimeout(() => {
            beforeCame = true;
            resolve(new Set([1]));
          }, 200),
        ),
      look: async (before) => {
        lookedWith = before;
        return 'found';
      },
    };
    // Null would mean that the send never ran; the send turns it into true or false by reading the
    // flag at the moment it leaves.
    let sentBeforeTheList: boolean | null = null;
    const outcome = await set.run(async () => {
      sentBeforeTheList = !beforeCame;
      return null;
    }, slowBefore);
    expect(sentBeforeTheList).toBe(true);
    expect(outcome).toEqual({ kind: 'done', answer: null });
    // The list came too late to tell new from old: the look goes by date alone.
    expect(lookedWith).toBeNull();
  });
});

describe('MoneyWriteRunner: the key belongs to the payment, not to the press', () => {
  // A single look in a row serves for every look, since the last one repeats. With 'missing',
  // 'found' the first press uses 'missing' after its lost answer, the second press looks before
  // sending, gets 'found' and sends nothing, so the keys stay at "key-1".
  it.each<[string, Sent[], unknown[], (TraceLook | null)[], string[], number]>([
    // [case, answers in turn, fields of each press, looks in turn, keys sent, presses]
    [
      'same fields after unknown: the same key',
      [LOST, LOST],
      [{ a: 1 }, { a: 1 }],
      ['missing'],
      ['key-1', 'key-1'],
      2,
    ],
    [
      'the same fields in another key order: the same key',
      [LOST, LOST],
      [
        { a: 1, b: 'x' },
        { b: 'x', a: 1 },
      ],
      ['missing'],
      ['key-1', 'key-1'],
      2,
    ],
    ['a changed field: a new key', [LOST, LOST], [{ a: 1 }, { a: 2 }], ['missing'], ['key-1', 'key-2'], 2],
    [
      'a definite answer ends the key',
      [async () => DONE, async () => DONE],
      [{ a: 1 }, { a: 1 }],
      ['missing'],
      ['key-1', 'key-2'],
      2,
    ],
    [
      'a refusal ends the key too',
      [async () => REFUSED, async () => DONE],
      [{ a: 1 }, { a: 1 }],
      ['missing'],
      ['key-1', 'key-2'],
      2,
    ],
    [
      'a later press whose look finds the trace sends nothing',
      [LOST, async () => DONE],
      [{ a: 1 }, { a: 1 }],
      ['missing', 'found'],
      ['key-1'],
      2,
    ],
    [
      'a later press whose look finds two traces sends nothing',
      [LOST, async () => DONE],
      [{ a: 1 }, { a: 1 }],
      ['missing', 'several'],
      ['key-1'],
      2,
    ],
    [
      'a later press whose look cannot tell sends nothing',
      [LOST, async () => DONE],
      [{ a: 1 }, { a: 1 }],
      ['missing', null],
      ['key-1'],
      2,
    ],
    [
      'three presses while nothing is found: one key',
      [LOST, LOST, LOST],
      [{ a: 1 }, { a: 1 }, { a: 1 }],
      ['missing'],
      ['key-1', 'key-1', 'key-1'],
      3,
    ],
  ])('%s', async (_case, answers, fields, looks, keys, presses) => {
    const set = setUp();
    // One check serves the whole row, because the looks are used up across presses and a new check
    // would start them again.
    const check = set.check('S', ...looks);
    // Each press is awaited before the next, since the key it keeps or ends decides what the next
    // one sends.
    for (let press = 0; press < presses; press++) await set.run(answers[press], check, fields[press]);
    expect(set.keysSent).toEqual(keys);
    set.runner.forget();
  });

  // The second press could be answered with DONE, yet it ends with a null answer, which shows that
  // its send never ran. That ends the first key, so the third press goes out at once under
  // "key-2".
  it('a press after an unknown one ends done when its look finds the trace, and the next is new', async () => {
    const set = setUp();
    const check = set.check('S', 'missing', 'found', 'missing');
    await expect(set.run(LOST, check)).resolves.toEqual({ kind: 'unknown' });
    await expect(set.run(async () => DONE, check)).resolves.toEqual({ kind: 'done', answer: null });
    await expect(set.run(async () => DONE, check)).resolves.toEqual({ kind: 'done', answer: DONE });
    expect(set.keysSent).toEqual(['key-1', 'key-2']);
  });

  it('a press while offline keeps the payment’s key for the press after it', async () => {
    let offline = false;
    const set = setUp();
    // A separate runner is built because its connection must change between presses, while setUp
    // fixes the offline flag once. The other set lends only its scripted check.
    const runner = new MoneyWriteRunner({
      movements: { fetchMovements: async () => null },
      session: { userId: 7 },
      signIn: { refreshUser: async () => true },
      connection: { isOffline: async () => offline },
      newKey: (() => {
        let n = 0;
        return () => `key-${++n}`;
      })(),
      refreshWaitMs: 50,
      balances: new StaleBalances(),
    });
    const keys: string[] = [];
    const press = (sent: Sent) =>
      runner.run({
        road: 'transfer',
        fields: { a: 1 },
        send: (key) => {
          keys.push(key);
          return sent();
        },
        check: set.check('S', 'missing'),
      });
    await expect(press(LOST)).resolves.toEqual({ kind: 'unknown' });
    offline = true;
    await expect(press(async () => DONE)).resolves.toEqual({ kind: 'offline' });
    offline = false;
    await expect(press(async () => DONE)).resolves.toEqual({ kind: 'done', answer: DONE });
    // The offline press adds no key and does not end the old one: the unknown press and the one
    // after reconnecting both carry "key-1".
    expect(keys).toEqual(['key-1', 'key-1']);
    runner.forget();
  });

  it('forget: the flow left, the same fields are a new payment', async () => {
    const set = setUp();
    const check = set.check('S', 'missing');
    await set.run(LOST, check);
    // Without this call the second run would reuse "key-1", because the fields are equal and the
    // first outcome was unknown.
    set.runner.forget();
    await set.run(LOST, check);
    expect(set.keysSent).toEqual(['key-1', 'key-2']);
    set.runner.forget();
  });
});

describe('MoneyWriteRunner: the later look after an unknown outcome', () => {
  // The later look is due after 5,000 ms, so these tests move a fake clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks once more by itself after a few seconds, with a refresh, and never sends again', async () => {
    const set = setUp();
    // 'missing' answers the look made within the press, and 'found' answers the later one and the
    // press after it.
    const check = set.check('S', 'missing', 'found');
    await expect(set.run(LOST, check)).resolves.toEqual({ kind: 'unknown' });
    // Emptied in place, because the fakes hold this same array; a new array would no longer
    // receive their events.
    set.events.length = 0;
    await jest.advanceTimersByTimeAsync(4_900);
    expect(set.events).toEqual([]);
    // 4,900 ms plus 200 ms passes the 5,000 ms mark, so the look falls between the two assertions.
    await jest.advanceTimersByTimeAsync(200);
    expect(set.events).toEqual(['look', 'refresh']);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(set.events).toEqual(['look', 'refresh']);
    expect(set.keysSent).toEqual(['key-1']);
    // What that look found settles the next press of the same payment without a request.
    await expect(set.run(async () => DONE, check)).resolves.toEqual({ kind: 'done', answer: null });
    expect(set.keysSent).toEqual(['key-1']);
  });

  it('is stopped when the flow is left', async () => {
    const set = setUp();
    await set.run(LOST, set.check('S', 'missing'));
    set.runner.forget();
    set.events.length = 0;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(set.events).toEqual([]);
  });
});

describe('MoneyWriteRunner: the user refresh after a write', () => {
  it('a refresh that fails or throws leaves a done write done, and the balances marked stale', async () => {
    // A refresh can fail by answering false or by rejecting; both must leave the outcome of the
    // write alone. Each round has its own setUp, so the stale mark of the first cannot satisfy the
    // second.
    for (const refresh of [async () => false, () => Promise.reject(new Error('offline'))]) {
      const { run, check, balances } = setUp({ refresh });
      await expect(run(async () => DONE, check('S', 'found'))).resolves.toEqual({
        kind: 'done',
        answer: DONE,
      });
      expect(balances.isStale).toBe(true);
    }
  });

  it('a refresh that lands clears the marks left by earlier writes', async () => {
    let stored = false;
    const { run, check, balances, runner } = setUp({ refresh: async () => stored });
    await run(async () => DONE, check('S', 'found'));
    expect(balances.isStale).toBe(true);
    stored = true;
    // Both writes share one balances object. The second ends unknown, yet its refresh succeeds and
    // clears the mark that the first one left.
    await run(LOST, check('S', 'missing'));
    expect(balances.isStale).toBe(false);
    runner.forget();
  });

  it('waits for a slow refresh only so long, and the refresh still lands afterwards', async () => {
    jest.useFakeTimers();
    // This group has no timer hooks of its own, so the finally block brings the real timers back
    // even when an assertion fails.
    try {
      let stored = false;
      const { run, check, balances } = setUp({
        refresh: () =>
          new Promise((resolve) =>
            setTimeout(() => {
              stored = true;
              resolve(true);
            }, 10_000),
          ),
      });
      let outcome: MoneyWriteOutcome<Answer> | null = null;
      // Not awaited, because the run cannot finish until the fake clock is moved below; awaiting
      // it here would hang the test.
      void run(async () => DONE, check('S', 'found')).then(
        (value) => (outcome = value as MoneyWriteOutcome<Answer>),
      );
      // 60 ms is past the 50 ms the runner waits for a refresh but far short of the 10,000 ms this
      // one takes, so the outcome is out while the balances are still stale.
      await jest.advanceTimersByTimeAsync(60);
      expect(outcome).toEqual({ kind: 'done', answer: DONE });
      expect(stored).toBe(false);
      expect(balances.isStale).toBe(true);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(stored).toBe(true);
      expect(balances.isStale).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('MoneyWriteRunner.movementCheck: only the write’s own trace counts', () => {
  // A transfer of S/ 12.50 to Luis.
  const TRACE: MovementTrace = {
    direction: 'out',
    cents: 1250,
    currency: 'PEN',
    counterparty: 'Luis Huamán',
  };
  // Movement 24 has the amount, direction, party and currency of the trace. Rows that expect
  // 'missing' therefore also prove that an older twin is not taken for the new write.
  const OLD = [movement(25, 1, '40.00'), movement(24, 0, '12.50')];
  // Two seconds after PRESS, so a movement with this date counts as made from the press on.
  const NOW = '2024-03-05 14:30:02';
  const ours = movement(26, 0, '12.50', { fecha: NOW });

  // [case, the list after, what the look finds, the list before when not the old one]
  it.each<[string, Movement[], TraceLook, Movement[]?]>([
    ['the write’s movement', [ours, ...OLD], 'found'],
    ['only the movements seen before', OLD, 'missing'],
    ['another amount', [movement(26, 0, '12.49', { fecha: NOW }), ...OLD], 'missing'],
    ['the other way', [movement(26, 1, '12.50', { fecha: NOW }), ...OLD], 'missing'],
    ['another currency', [movement(26, 0, '12.50', { fecha: NOW, symbol: '$' }), ...OLD], 'missing'],
    ['another party', [movement(26, 0, '12.50', { fecha: NOW, nombre: 'Rosa Mamani' }), ...OLD], 'missing'],
    [
      'the party spelled without accents or case',
      [movement(26, 0, '12.50', { fecha: NOW, nombre: 'LUIS HUAMAN' }), ...OLD],
      'found',
    ],
    [
      'an unrelated payment landing during the check, and no trace',
      [movement(26, 0, '5.00', { fecha: NOW, nombre: 'Bodega Don Lucho' }), ...OLD],
      'missing',
    ],
    [
      'an unrelated payment landing beside the trace',
      [movement(27, 0, '5.00', { fecha: NOW, nombre: 'Bodega Don Lucho' }), ours, ...OLD],
      'found',
    ],
    [
      'two movements that both look like it',
      [movement(27, 0, '12.50', { fecha: NOW }), ours, ...OLD],
      'several',
    ],
    [
      'a seen id dated from the press on (the list before was read after the write landed)',
      [ours, ...OLD],
      'found',
      [ours, ...OLD],
    ],
  ])('%s', async (_case, after, expected, seenBefore = OLD) => {
    // The first page answers the read before the write and the second answers the look. Any
    // further fetch would get null.
    const { runner, events } = setUp({ pages: [page(...seenBefore), page(...after)] });
    const check = runner.movementCheck(TRACE);
    const seen = await check.before();
    await expect(check.look(seen, PRESS)).resolves.toBe(expected);
    expect(events).toEqual(['movements 7 p1', 'movements 7 p1']);
  });

  // With null in place of the seen ids, the date alone separates new from old: 14:30:02 passes
  // against a press at 14:30:00, 09:00:00 does not, and a date that cannot be read does not count
  // as new.
  it.each<[string, Movement[], TraceLook]>([
    ['a movement dated from the press on', [ours, ...OLD], 'found'],
    ['only older movements', OLD, 'missing'],
    ['a movement whose date does not read', [movement(26, 0, '12.50', { fecha: 'ayer' }), ...OLD], 'missing'],
  ])('without the list from before, goes by date: %s', async (_case, after, expected) => {
    const { runner } = setUp({ pages: [page(...after)] });
    await expect(runner.movementCheck(TRACE).look(null, PRESS)).resolves.toBe(expected);
  });

  // Having no list must give null and not 'missing': after 'missing' a later press sends again,
  // while after null it sends nothing.
  it.each<[string, MovementsResponse | null]>([
    ['no list', null],
    ['a refused list', { result: false, message: 'Usuario no encontrado.' }],
  ])('cannot tell with %s', async (_case, answer) => {
    const { runner } = setUp({ pages: [answer] });
    await expect(runner.movementCheck(TRACE).look(new Set([1]), PRESS)).resolves.toBeNull();
  });

  it('the agent’s payout: an unrelated customer’s payment landing during the check is not the payout', async () => {
    const payout: MovementTrace = {
      direction: 'in',
      cents: 10000,
      currency: 'S/',
      counterparty: 'Ana Quispe',
    };
    // It comes in, like the payout, and it is new, so direction and date cannot rule it out. The
    // amount does, 3.00 against 100.00, and so does the name.
    const qrPayment = movement(30, 1, '3.00', { fecha: NOW, nombre: 'Rosa Mamani' });
    const { runner } = setUp({ pages: [page(...OLD), page(qrPayment, ...OLD)] });
    const check = runner.movementCheck(payout);
    await expect(check.look(await check.before(), PRESS)).resolves.toBe('missing');
  });
});

describe('matchesTrace', () => {
  // Amounts are compared in cents. With a tolerance of 1, 25.04 is 2504 and lies one cent from
  // 2505, so it matches; 25.03 lies two away and does not. A trace without currency or party puts
  // no condition on them. Names ignore case and extra spaces, but a part of the name, such as
  // "Luis", is not enough.
  it.each<[string, Movement, MovementTrace, boolean]>([
    ['exact cents', movement(1, 0, '1250.00'), { direction: 'out', cents: 125000 }, true],
    ['wrong way', movement(1, 1, '1250.00'), { direction: 'out', cents: 125000 }, false],
    ['thousands separators', movement(1, 0, '1,250.00'), { direction: 'out', cents: 125000 }, true],
    [
      'within the tolerance',
      movement(1, 0, '25.04'),
      { direction: 'out', cents: 2505, toleranceCents: 1 },
      true,
    ],
    [
      'past the tolerance',
      movement(1, 0, '25.03'),
      { direction: 'out', cents: 2505, toleranceCents: 1 },
      false,
    ],
    ['an amount that is not a number', movement(1, 0, 'S/ 12'), { direction: 'out', cents: 1200 }, false],
    ['the symbol', movement(1, 0, '12.00'), { direction: 'out', cents: 1200, currency: 'S/' }, true],
    ['another symbol', movement(1, 0, '12.00'), { direction: 'out', cents: 1200, currency: '$' }, false],
    [
      'the party',
      movement(1, 0, '12.00'),
      { direction: 'out', cents: 1200, counterparty: ' luis  huamán ' },
      true,
    ],
    [
      'another party',
      movement(1, 0, '12.00'),
      { direction: 'out', cents: 1200, counterparty: 'Luis' },
      false,
    ],
  ])('%s', (_case, item, trace, matches) => {
    expect(matchesTrace(trace, item)).toBe(matches);
  });
});
