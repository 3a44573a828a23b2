import { DebugLog } from '@/utils/debug_log';
import type { Refusal } from '@/data/http/api_envelope';
import type { Movement, MovementsResponse } from '../movement';
import { StaleBalances } from '../stale_balances';
import {
  matchesTrace,
  MoneyWriteRunner,
  type MoneyWriteOutcome,
  type OutcomeCheck,
} from '../money_write_runner';

type Answer = { readonly result: true; readonly message: string | null };
type Sent = () => Promise<Answer | Refusal | null>;

const DONE: Answer = { result: true, message: 'Hecho.' };
const REFUSED: Refusal = { result: false, message: 'Saldo insuficiente.' };
const LOST: Sent = async () => null;

beforeEach(() => DebugLog.setSink(() => undefined));
afterEach(() => DebugLog.setSink(null));

function movement(id: number, tipo: 0 | 1, monto: string): Movement {
  return {
    id,
    tipoMovimiento: tipo,
    avatarOriginal: null,
    nombre: 'Luis Huamán',
    concepto: 'Transferencia enviada',
    symbol: 'S/',
    monto,
    fecha: '2024-03-05 14:30:00',
    comision: null,
    estado: 1,
  };
}

const page = (...items: Movement[]): MovementsResponse => ({ data: items, paginacion: { ultimaPagina: 1 } });

function setUp(options: { refresh?: () => Promise<boolean>; pages?: (MovementsResponse | null)[] } = {}) {
  const events: string[] = [];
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
    session: { userId: 7 },
    signIn: {
      refreshUser: async () => {
        events.push('refresh');
        return (options.refresh ?? (async () => true))();
      },
    },
    newKey: () => `key-${++keys}`,
    refreshWaitMs: 50,
    balances,
  });
  const keysSent: string[] = [];
  const check = (before: unknown, after: boolean | null | Error): OutcomeCheck<unknown> => ({
    before: async () => {
      events.push('before');
      return before;
    },
    after: async () => {
      events.push('after');
      if (after instanceof Error) throw after;
      return after;
    },
  });
  const run = (sent: Sent, outcomeCheck: OutcomeCheck<unknown>) =>
    runner.run({
      send: (key) => {
        keysSent.push(key);
        events.push('send');
        return sent();
      },
      check: outcomeCheck,
    });
  return { runner, run, check, events, keysSent, balances };
}

describe('MoneyWriteRunner: the outcome-unknown decision table', () => {
  it.each<[string, Sent, unknown, boolean | null | Error, MoneyWriteOutcome<Answer>, string[]]>([
    [
      'answered done',
      async () => DONE,
      'S',
      true,
      { kind: 'done', answer: DONE },
      ['before', 'send', 'refresh'],
    ],
    [
      'answered refused',
      async () => REFUSED,
      'S',
      true,
      { kind: 'refused', message: 'Saldo insuficiente.' },
      ['before', 'send'],
    ],
    [
      'lost, and done',
      LOST,
      'S',
      true,
      { kind: 'done', answer: null },
      ['before', 'send', 'after', 'refresh'],
    ],
    ['lost, and not done', LOST, 'S', false, { kind: 'not-done' }, ['before', 'send', 'after', 'refresh']],
    ['lost, and unknown', LOST, 'S', null, { kind: 'unknown' }, ['before', 'send', 'after', 'refresh']],
    [
      'lost, and the check fails',
      LOST,
      'S',
      new Error('offline'),
      { kind: 'unknown' },
      ['before', 'send', 'after', 'refresh'],
    ],
    ['lost, and nothing read before', LOST, null, true, { kind: 'unknown' }, ['before', 'send', 'refresh']],
    [
      'an answer that does not read, and done',
      () => Promise.reject(new SyntaxError('Unexpected end of JSON input')),
      'S',
      true,
      { kind: 'done', answer: null },
      ['before', 'send', 'after', 'refresh'],
    ],
    [
      'a refusal without a message',
      async () => ({ result: false, message: null }),
      'S',
      true,
      { kind: 'refused', message: null },
      ['before', 'send'],
    ],
  ])('%s', async (_case, sent, before, after, outcome, events) => {
    const set = setUp();
    await expect(set.run(sent, set.check(before, after))).resolves.toEqual(outcome);
    expect(set.events).toEqual(events);
    // Whatever happened, the write went out once.
    expect(set.keysSent).toEqual(['key-1']);
  });

  it('makes a new key for every run, never the one before', async () => {
    const { run, check, keysSent } = setUp();
    await run(async () => DONE, check('S', true));
    await run(LOST, check('S', false));
    expect(keysSent).toEqual(['key-1', 'key-2']);
  });

  it('a refresh that fails or throws leaves a done write done, and the balances marked stale', async () => {
    for (const refresh of [async () => false, () => Promise.reject(new Error('offline'))]) {
      const { run, check, balances } = setUp({ refresh });
      await expect(run(async () => DONE, check('S', true))).resolves.toEqual({ kind: 'done', answer: DONE });
      expect(balances.isStale).toBe(true);
    }
  });

  it('a refresh that lands clears the marks left by earlier writes', async () => {
    let stored = false;
    const { run, check, balances } = setUp({ refresh: async () => stored });
    await run(async () => DONE, check('S', true));
    expect(balances.isStale).toBe(true);
    stored = true;
    await run(LOST, check('S', false));
    expect(balances.isStale).toBe(false);
  });

  it('waits for a slow refresh only so long, and the refresh still lands afterwards', async () => {
    jest.useFakeTimers();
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
      void run(async () => DONE, check('S', true)).then((value) => (outcome = value));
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

describe('MoneyWriteRunner.movementCheck', () => {
  const seenBefore = [movement(25, 1, '40.00'), movement(24, 0, '12.50')];
  const before = page(...seenBefore);

  it.each<[string, MovementsResponse | null, boolean | null]>([
    ['a new movement with the trace', page(movement(26, 0, '12.50'), ...seenBefore), true],
    ['only the movements seen before', before, false],
    ['a new movement of another amount', page(movement(26, 0, '12.49'), ...seenBefore), false],
    ['a new movement the other way', page(movement(26, 1, '12.50'), ...seenBefore), false],
    ['no list', null, null],
    ['a refused list', { result: false, message: 'Usuario no encontrado.' }, null],
  ])('after %s', async (_case, after, went) => {
    const { runner, events } = setUp({ pages: [before, after] });
    const check = runner.movementCheck({ direction: 'out', cents: 1250 });
    const seen = await check.before();
    if (seen === null) throw new Error('the first list did not come');
    await expect(check.after(seen)).resolves.toBe(went);
    expect(events).toEqual(['movements 7 p1', 'movements 7 p1']);
  });

  it('has no state to compare with when the first list does not come', async () => {
    const { runner } = setUp({ pages: [null] });
    await expect(runner.movementCheck({ direction: 'in' }).before()).resolves.toBeNull();
  });
});

describe('matchesTrace', () => {
  it.each<[string, Movement, Parameters<typeof matchesTrace>[0], boolean]>([
    ['any amount in', movement(1, 1, '100.00'), { direction: 'in' }, true],
    ['any amount, wrong way', movement(1, 0, '100.00'), { direction: 'in' }, false],
    ['exact cents', movement(1, 0, '1250.00'), { direction: 'out', cents: 125000 }, true],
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
  ])('%s', (_case, item, trace, matches) => {
    expect(matchesTrace(trace, item)).toBe(matches);
  });
});
