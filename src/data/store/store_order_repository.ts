import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import {
  type MoneyWriteOutcome,
  MoneyWriteRunner,
  type MoneyWriteRunnerDependencies,
  type MoneyWriteSession,
  NO_OUTCOME_CHECK,
} from '@/data/wallet/money_write_runner';
import { WalletApi } from '@/data/wallet/wallet_api';
import type { GeneratedShoppingSuccess } from './generated_shopping_response';
import { type Order, StoreApi } from './store_api';

/** An order as the cart hands it over: the signed-in user and the payment's key are added here. */
export interface StoreOrderInput extends Omit<Order, 'userId' | 'idempotencyKey'> {
  /**
   * The total in soles the cart showed (not sent: the server prices the order itself). It is how
   * an order whose answer was lost is told among the movements; without it that stays unknown.
   */
  readonly total?: number;
}

/**
 * How an order ended: done (with the server's answer, or null when only its trace showed it),
 * the refusal with the server's message, nothing sent for want of a connection, or unknown.
 */
export type StoreOrderOutcome = MoneyWriteOutcome<GeneratedShoppingSuccess>;

/**
 * The store order, paid from the wallet, sent as the signed-in user through the one money-write
 * road: one `Idempotency-Key` per order the user means (kept while its outcome is unknown), the
 * user read again once the server said done, and an order whose answer was lost told only by an
 * outgoing movement of its total in the local currency.
 */
export class StoreOrderRepository {
  private readonly money: MoneyWriteRunner;

  constructor(
    private readonly api: Pick<StoreApi, 'placeOrder'> = new StoreApi(),
    private readonly session: MoneyWriteSession = Session.instance,
    dependencies: Omit<MoneyWriteRunnerDependencies, 'session'> = {},
  ) {
    this.money = new MoneyWriteRunner({
      movements: dependencies.movements ?? new WalletApi(),
      signIn: dependencies.signIn ?? new SignInRepository(),
      ...dependencies,
      session,
    });
  }

  placeOrder({ total, ...order }: StoreOrderInput): Promise<StoreOrderOutcome> {
    const currency = this.session.localCodeCurrency;
    return this.money.run({
      road: 'store-order',
      fields: { ...order, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.placeOrder({ ...order, userId: this.session.userId, idempotencyKey }),
      check:
        total === undefined || !Number.isFinite(total) || total <= 0
          ? NO_OUTCOME_CHECK
          : this.money.movementCheck({
              direction: 'out',
              cents: Math.round(total * 100),
              currency: currency === undefined || currency === '' ? undefined : currency,
            }),
    });
  }

  /** Forgets the orders of this checkout: the next press is a new order. */
  forget(): void {
    this.money.forget();
  }
}
