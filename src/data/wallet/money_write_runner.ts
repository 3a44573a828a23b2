import { centsOf } from '@/utils/money';
import { DebugLog } from '@/utils/debug_log';
import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { newIdempotencyKey } from '@/data/http/idempotency_key';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { Movement } from './movement';
import { StaleBalances } from './stale_balances';
import { WalletApi } from './wallet_api';

/** How a money write ended, as far as the server could tell the app. */
export type MoneyWriteOutcome<D> =
  /** Done: the server's answer, or null when the answer was lost and the check showed it done. */
  | { readonly kind: 'done'; readonly answer: D | null }
  /** The server answered `result` false: nothing was done. */
  | { readonly kind: 'refused'; readonly message: string | null }
  /** The answer was lost and the check showed that nothing was done. */
  | { readonly kind: 'not-done' }
  /** The answer was lost and the server could not be asked either. */
  | { readonly kind: 'unknown' };

/** How to learn whether a write whose answer was lost went through. */
export interface OutcomeCheck<S> {
  /** Read just before the write is sent; null when it cannot be read. */
  before(): Promise<S | null>;
  /** After a lost answer: true done, false not done, null when the server cannot tell. */
  after(before: S): Promise<boolean | null>;
}

/** A check that cannot tell: a lost answer is then always unknown. */
export const NO_OUTCOME_CHECK: OutcomeCheck<never> = {
  before: async () => null,
  after: async () => null,
};

export interface MoneyWrite<D, S> {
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
  /** The movement's amount in cents; any amount when absent. */
  readonly cents?: number;
  /** How far the amount may be from `cents` (a commission the server rounds its own way). */
  readonly toleranceCents?: number;
}

/** True for a movement that has the trace's direction and amount. */
export function matchesTrace(trace: MovementTrace, movement: Movement): boolean {
  if ((movement.tipoMovimiento === 0 ? 'out' : 'in') !== trace.direction) return false;
  if (trace.cents === undefined) return true;
  const cents = centsOf(movement.monto.replace(/,/g, '').trim());
  return cents !== null && Math.abs(cents - trace.cents) <= (trace.toleranceCents ?? 0);
}

export interface MoneyWriteRunnerDependencies {
  readonly movements?: Pick<WalletApi, 'fetchMovements'>;
  readonly session?: Pick<Session, 'userId'>;
  readonly signIn?: Pick<SignInRepository, 'refreshUser'>;
  readonly newKey?: () => string;
  /** How long a done write waits for the user refresh before the success path goes on. */
  readonly refreshWaitMs?: number;
  /** Marked when the refresh does not land in time, so the home page reads the user again. */
  readonly balances?: Pick<StaleBalances, 'current' | 'mark' | 'clear'>;
}

export const REFRESH_WAIT_MS = 4_000;

/**
 * The one road of a money write (a payment, a transfer, a purchase). `run` makes one new
 * `Idempotency-Key` per call (one per press), reads the check's "before" state, sends the write
 * once, and then:
 * - a 200 with `result` true: refreshes the user (waiting `refreshWaitMs` at most; the refresh
 *   goes on and stores the user when it comes, and a refresh that did not land marks the
 *   balances stale for the home page) and ends `done` with the answer;
 * - a 200 with `result` false: `refused` with the server's message, no refresh;
 * - no answer (no connection, time limit, a status other than 200, an unreadable body): asks
 *   the server before saying anything, refreshing the user and running the check's "after"
 *   beside it: `done` with a null answer, `not-done`, or `unknown` when the server cannot tell
 *   (or the "before" state could not be read).
 * It never sends the write again by itself, and it never throws for what the server does.
 */
export class MoneyWriteRunner {
  private readonly movements: Pick<WalletApi, 'fetchMovements'>;
  private readonly session: Pick<Session, 'userId'>;
  private readonly signIn: Pick<SignInRepository, 'refreshUser'>;
  private readonly newKey: () => string;
  private readonly refreshWaitMs: number;
  private readonly balances: Pick<StaleBalances, 'current' | 'mark' | 'clear'>;

  constructor(dependencies: MoneyWriteRunnerDependencies = {}) {
    this.movements = dependencies.movements ?? new WalletApi();
    this.session = dependencies.session ?? Session.instance;
    this.signIn = dependencies.signIn ?? new SignInRepository();
    this.newKey = dependencies.newKey ?? newIdempotencyKey;
    this.refreshWaitMs = dependencies.refreshWaitMs ?? REFRESH_WAIT_MS;
    this.balances = dependencies.balances ?? StaleBalances.shared;
  }

  async run<D, S>(write: MoneyWrite<D, S>): Promise<MoneyWriteOutcome<D>> {
    const key = this.newKey();
    const before = await quietly('The state before a money write could not be read:', () =>
      write.check.before(),
    );
    let answer: D | Refusal | null;
    try {
      answer = await write.send(key);
    } catch (error) {
      DebugLog.write('The answer of a money write could not be read:', error);
      answer = null;
    }
    if (answer !== null) {
      if (isRefusal(answer)) return { kind: 'refused', message: answer.message };
      await this.refreshUser();
      return { kind: 'done', answer };
    }
    if (before === null) {
      await this.refreshUser();
      return { kind: 'unknown' };
    }
    const [went] = await Promise.all([
      quietly('The outcome of a money write could not be checked:', () => write.check.after(before)),
      this.refreshUser(),
    ]);
    if (went === true) return { kind: 'done', answer: null };
    if (went === false) return { kind: 'not-done' };
    return { kind: 'unknown' };
  }

  /**
   * A check over the signed-in user's newest movements (the first page): done when a movement
   * that was not there before has the trace.
   */
  movementCheck(trace: MovementTrace): OutcomeCheck<ReadonlySet<number>> {
    return {
      before: async () => {
        const page = await this.newestMovements();
        return page === null ? null : new Set(page.map((movement) => movement.id));
      },
      after: async (seen) => {
        const page = await this.newestMovements();
        if (page === null) return null;
        return page.some((movement) => !seen.has(movement.id) && matchesTrace(trace, movement));
      },
    };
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

async function quietly<T>(failure: string, step: () => Promise<T | null>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    DebugLog.write(failure, error);
    return null;
  }
}
