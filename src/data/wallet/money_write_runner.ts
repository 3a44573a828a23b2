import { centsOf } from '@/utils/money';
import { DebugLog } from '@/utils/debug_log';
import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { newIdempotencyKey } from '@/data/http/idempotency_key';
import { parseServerDateTime } from '@/data/http/server_date';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import { deviceConnection, type DeviceConnection } from '@/platform/device_connection';
import type { Movement } from './movement';
import { StaleBalances } from './stale_balances';
import { WalletApi } from './wallet_api';

/** How a money write ended, as far as the server could tell the app. */
export type MoneyWriteOutcome<D> =
  /** Done: the server's answer, or null when the answer was lost and the write's trace showed it. */
  | { readonly kind: 'done'; readonly answer: D | null }
  /** The server answered `result` false: nothing was done. */
  | { readonly kind: 'refused'; readonly message: string | null }
  /** The device had no connection: nothing was sent. */
  | { readonly kind: 'offline' }
  /** No definite answer, and no single trace of the write: it may or may not have been done. */
  | { readonly kind: 'unknown' };

/** What a look for a write's trace found: exactly one trace, none, or more than one. */
export type TraceLook = 'found' | 'missing' | 'several';

/** How to learn whether a write whose answer was lost went through. */
export interface OutcomeCheck<S> {
  /** Read beside the write (never before it); null when it cannot be read in time. */
  before(): Promise<S | null>;
  /**
   * Looks for the write's trace: something not there before the first press (`before`, or by
   * date from `since` when the state before is missing) that is this write. Null when the
   * server cannot tell.
   */
  look(before: S | null, since: Date): Promise<TraceLook | null>;
}

/** A check that cannot tell: a lost answer is then always unknown. */
export const NO_OUTCOME_CHECK: OutcomeCheck<never> = {
  before: async () => null,
  look: async () => null,
};

export interface MoneyWrite<D, S> {
  /** Which kind of write this is ("transfer", "top-up", ...): one part of the payment's identity. */
  readonly road: string;
  /** What the write sends, without its key: the same fields are the same payment. */
  readonly fields: unknown;
  /**
   * Sends the write once with this key as its `Idempotency-Key`: the answer for a 200 (done or
   * the refusal), null for no answer (no connection, the time limit, a status other than 200).
   * A throw (an answer that does not read) counts as no answer.
   */
  send(idempotencyKey: string): Promise<D | Refusal | null>;
  readonly check: OutcomeCheck<S>;
}

/** What a write leaves among the signed-in user's newest movements. */
export interface MovementTrace {
  readonly direction: 'out' | 'in';
  /** The movement's amount in cents. */
  readonly cents: number;
  /** How far the amount may be from `cents` (a commission the server rounds its own way). */
  readonly toleranceCents?: number;
  /** The currency, as a code ("PEN") or as the symbol the movement carries ("S/"). */
  readonly currency?: string;
  /** The other party, as the movement names it ("nombre"). */
  readonly counterparty?: string;
}

/** Name texts compared without case, accents or extra spaces. */
function plainName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

/**
 * True for a movement that is this trace: its direction, its amount, and its currency symbol
 * and other party where the trace names them. `trace.currency` is the symbol here.
 */
export function matchesTrace(trace: MovementTrace, movement: Movement): boolean {
  if ((movement.tipoMovimiento === 0 ? 'out' : 'in') !== trace.direction) return false;
  const cents = centsOf(movement.monto.replace(/,/g, '').trim());
  if (cents === null || Math.abs(cents - trace.cents) > (trace.toleranceCents ?? 0)) return false;
  if (trace.currency !== undefined && movement.symbol.trim() !== trace.currency.trim()) return false;
  if (trace.counterparty !== undefined && plainName(movement.nombre) !== plainName(trace.counterparty)) {
    return false;
  }
  return true;
}

/** What the runner reads of the signed-in user: who sends, and the symbols of the two pockets. */
export type MoneyWriteSession = Pick<Session, 'userId'> &
  Partial<Pick<Session, 'localSymbol' | 'usdSymbol' | 'localCodeCurrency' | 'usdCodeCurrency'>>;

export interface MoneyWriteRunnerDependencies {
  readonly movements?: Pick<WalletApi, 'fetchMovements'>;
  readonly session?: MoneyWriteSession;
  readonly signIn?: Pick<SignInRepository, 'refreshUser'>;
  readonly newKey?: () => string;
  /** How long a done write waits for the user refresh before the success path goes on. */
  readonly refreshWaitMs?: number;
  /** Marked when the refresh does not land in time, so the home page reads the user again. */
  readonly balances?: Pick<StaleBalances, 'current' | 'mark' | 'clear'>;
  readonly connection?: DeviceConnection;
  /** After an unknown outcome, when the one more look for its trace runs. */
  readonly laterLookMs?: number;
  /** How long a lost answer waits for the state before, when that has not come yet. */
  readonly beforeWaitMs?: number;
  readonly now?: () => Date;
}

export const REFRESH_WAIT_MS = 4_000;
export const LATER_LOOK_MS = 5_000;
export const BEFORE_WAIT_MS = 2_000;

/** A payment whose last press ended unknown: its key, and what its trace is compared with. */
interface PendingPayment {
  readonly key: string;
  readonly before: unknown;
  readonly since: Date;
  /** The later look found its trace. */
  found: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The one road of a money write (a payment, a transfer, a purchase). The `Idempotency-Key`
 * belongs to the payment, not to the press: a payment (its road and fields) keeps its key while
 * its outcome is unknown, and a press of the same fields after that first looks for its trace
 * and sends again with that same key only when the trace is still missing. A definite answer
 * (a 200 with `result` true or false) or a trace found ends it; other fields are another payment.
 * A press without a connection sends nothing and says so. Otherwise the write is sent with the
 * check's "before" read beside it (never ahead of it), and then:
 * - a 200 with `result` true: refreshes the user (waiting `refreshWaitMs` at most; the refresh
 *   goes on and stores the user when it comes, and a refresh that did not land marks the
 *   balances stale for the home page) and ends `done` with the answer;
 * - a 200 with `result` false: `refused` with the server's message, no refresh;
 * - no answer (no connection, time limit, a status other than 200, an unreadable body): looks
 *   for the write's trace beside a user refresh: exactly one trace is `done` with a null
 *   answer; none, several, or no way to tell is `unknown`, and one more look (with a refresh)
 *   runs by itself `laterLookMs` later.
 * It never sends the write again by itself, and it never throws for what the server does.
 */
export class MoneyWriteRunner {
  private readonly movements: Pick<WalletApi, 'fetchMovements'>;
  private readonly session: MoneyWriteSession;
  private readonly signIn: Pick<SignInRepository, 'refreshUser'>;
  private readonly newKey: () => string;
  private readonly refreshWaitMs: number;
  private readonly balances: Pick<StaleBalances, 'current' | 'mark' | 'clear'>;
  private readonly connection: DeviceConnection;
  private readonly laterLookMs: number;
  private readonly beforeWaitMs: number;
  private readonly now: () => Date;
  private readonly pending = new Map<string, PendingPayment>();

  constructor(dependencies: MoneyWriteRunnerDependencies = {}) {
    this.movements = dependencies.movements ?? new WalletApi();
    this.session = dependencies.session ?? Session.instance;
    this.signIn = dependencies.signIn ?? new SignInRepository();
    this.newKey = dependencies.newKey ?? newIdempotencyKey;
    this.refreshWaitMs = dependencies.refreshWaitMs ?? REFRESH_WAIT_MS;
    this.balances = dependencies.balances ?? StaleBalances.shared;
    this.connection = dependencies.connection ?? deviceConnection;
    this.laterLookMs = dependencies.laterLookMs ?? LATER_LOOK_MS;
    this.beforeWaitMs = dependencies.beforeWaitMs ?? BEFORE_WAIT_MS;
    this.now = dependencies.now ?? (() => new Date());
  }

  async run<D, S>(write: MoneyWrite<D, S>): Promise<MoneyWriteOutcome<D>> {
    const id = paymentId(write);
    if (await this.isOffline()) return { kind: 'offline' };

    let payment = this.pending.get(id);
    if (payment !== undefined) {
      this.stopLaterLook(payment);
      const found = payment.found
        ? 'found'
        : await quietly('The trace of a money write could not be looked for:', () =>
            write.check.look(payment?.before as S | null, payment?.since ?? this.now()),
          );
      if (found === 'found') {
        this.pending.delete(id);
        await this.refreshUser();
        return { kind: 'done', answer: null };
      }
      // Only a trace that is surely missing lets the same payment go out again.
      if (found !== 'missing') return this.stillUnknown(id, payment, write.check);
    }

    const since = this.now();
    const beforeRead =
      payment === undefined
        ? quietly('The state before a money write could not be read:', () => write.check.before())
        : null;
    const key = payment?.key ?? this.newKey();
    let answer: D | Refusal | null;
    try {
      answer = await write.send(key);
    } catch (error) {
      DebugLog.write('The answer of a money write could not be read:', error);
      answer = null;
    }
    if (answer !== null) {
      this.pending.delete(id);
      if (isRefusal(answer)) return { kind: 'refused', message: answer.message };
      await this.refreshUser();
      return { kind: 'done', answer };
    }

    if (payment === undefined) {
      // A state still missing a moment after the lost answer is not waited for: the date tells.
      const before = beforeRead === null ? null : await this.within(beforeRead, this.beforeWaitMs);
      payment = { key, before, since, found: false, timer: null };
      this.pending.set(id, payment);
    }
    const kept = payment;
    const [found] = await Promise.all([
      quietly('The outcome of a money write could not be checked:', () =>
        write.check.look(kept.before as S | null, kept.since),
      ),
      this.refreshUser(),
    ]);
    if (found === 'found') {
      this.pending.delete(id);
      return { kind: 'done', answer: null };
    }
    return this.stillUnknown(id, kept, write.check, false);
  }

  /** Forgets every payment the user meant so far (the flow is left) and stops the later looks. */
  forget(): void {
    for (const payment of this.pending.values()) this.stopLaterLook(payment);
    this.pending.clear();
  }

  /**
   * A check over the signed-in user's newest movements (the first page): a movement is new when
   * its id was not in the list read beside the press, or when it is dated from the press on (that
   * list may have been read after the write landed, or not at all).
   */
  movementCheck(trace: MovementTrace): OutcomeCheck<ReadonlySet<number>> {
    return {
      before: async () => {
        const page = await this.newestMovements();
        return page === null ? null : new Set(page.map((movement) => movement.id));
      },
      look: async (seen, since) => {
        const page = await this.newestMovements();
        if (page === null) return null;
        const from = Math.floor(since.getTime() / 1000) * 1000;
        const resolved = { ...trace, currency: this.symbolOf(trace.currency) };
        const matches = page.filter((movement) => {
          const dated = parseServerDateTime(movement.fecha);
          const isNew =
            (seen !== null && !seen.has(movement.id)) || (dated !== null && dated.getTime() >= from);
          return isNew && matchesTrace(resolved, movement);
        });
        return lookOf(matches.length);
      },
    };
  }

  /** A currency code of the user's pockets as the symbol its movements carry. */
  private symbolOf(currency: string | undefined): string | undefined {
    if (currency === undefined) return undefined;
    const wanted = currency.trim().toUpperCase();
    const pockets = [
      [this.session.localCodeCurrency, this.session.localSymbol],
      [this.session.usdCodeCurrency, this.session.usdSymbol],
    ] as const;
    for (const [code, symbol] of pockets) {
      if (code !== undefined && code !== '' && code.toUpperCase() === wanted && symbol) return symbol;
    }
    return currency;
  }

  private async stillUnknown<S>(
    id: string,
    payment: PendingPayment,
    check: OutcomeCheck<S>,
    refresh = true,
  ): Promise<MoneyWriteOutcome<never>> {
    if (refresh) await this.refreshUser();
    this.stopLaterLook(payment);
    payment.timer = setTimeout(() => {
      payment.timer = null;
      void this.laterLook(id, payment, check);
    }, this.laterLookMs);
    return { kind: 'unknown' };
  }

  private async laterLook<S>(id: string, payment: PendingPayment, check: OutcomeCheck<S>): Promise<void> {
    const [found] = await Promise.all([
      quietly('The later look for a money write failed:', () =>
        check.look(payment.before as S | null, payment.since),
      ),
      this.refreshUser(),
    ]);
    if (found === 'found' && this.pending.get(id) === payment) payment.found = true;
  }

  private stopLaterLook(payment: PendingPayment): void {
    if (payment.timer !== null) clearTimeout(payment.timer);
    payment.timer = null;
  }

  private async within<T>(step: Promise<T | null>, ms: number): Promise<T | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), ms);
    });
    try {
      return await Promise.race([step, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async isOffline(): Promise<boolean> {
    try {
      return await this.connection.isOffline();
    } catch (error) {
      DebugLog.write('The connection state could not be read:', error);
      return false;
    }
  }

  private async newestMovements(): Promise<readonly Movement[] | null> {
    const answer = await this.movements.fetchMovements({ userId: this.session.userId, page: 1 });
    return answer === null || isRefusal(answer) ? null : answer.data;
  }

  private async refreshUser(): Promise<void> {
    const startedAt = this.balances.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<'waited'>((resolve) => {
      timer = setTimeout(() => resolve('waited'), this.refreshWaitMs);
    });
    const refreshed = this.signIn.refreshUser().catch((error: unknown) => {
      DebugLog.write('The user refresh after a money write failed:', error);
      return false;
    });
    try {
      const result = await Promise.race([refreshed, waited]);
      if (result === true) {
        this.balances.clear(startedAt);
        return;
      }
      const mark = this.balances.mark();
      if (result === 'waited') {
        DebugLog.write('The user refresh after a money write is slow; going on');
        void refreshed.then((stored) => {
          if (stored) this.balances.clear(mark);
        });
      } else {
        DebugLog.write('The user was not refreshed after a money write');
      }
    } finally {
      clearTimeout(timer);
    }
  }
}

/** How many traces a look found, as the runner reads it. */
export function lookOf(count: number): TraceLook {
  return count === 0 ? 'missing' : count === 1 ? 'found' : 'several';
}

/** The payment's identity: its road and its fields, written with the keys in order. */
function paymentId(write: Pick<MoneyWrite<unknown, unknown>, 'road' | 'fields'>): string {
  return `${write.road} ${stableText(write.fields)}`;
}

function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined && typeof item !== 'function')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([name, item]) => `${JSON.stringify(name)}:${stableText(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

async function quietly<T>(failure: string, step: () => Promise<T | null>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    DebugLog.write(failure, error);
    return null;
  }
}
