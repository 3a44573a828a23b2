import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import {
  type MoneyWriteOutcome,
  MoneyWriteRunner,
  type MoneyWriteRunnerDependencies,
} from '@/data/wallet/money_write_runner';
import { WalletApi } from '@/data/wallet/wallet_api';
import type { GeneratedShoppingSuccess } from './generated_shopping_response';
import { type Order, StoreApi } from './store_api';

/** An order as the cart hands it over: the signed-in user and the press's key are added here. */
export type StoreOrderInput = Omit<Order, 'userId' | 'idempotencyKey'>;

/**
 * How an order ended: done (with the server's answer, or null when only the check saw it), the
 * refusal with the server's message, not done, or unknown.
 */
export type StoreOrderOutcome = MoneyWriteOutcome<GeneratedShoppingSuccess>;

/**
 * The store order, paid from the wallet, sent as the signed-in user through the one money-write
 * road: a new `Idempotency-Key` per call, the user read again once the server said done, and an
 * order whose answer was lost looked for among the newest movements before anything is said.
 * The server prices the order itself, so any new outgoing movement counts as the order: a
 * completed order must never read as "not done" and invite a second payment.
 */
export class StoreOrderRepository {
  private readonly money: MoneyWriteRunner;

  constructor(
    private readonly api: Pick<StoreApi, 'placeOrder'> = new StoreApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    dependencies: Omit<MoneyWriteRunnerDependencies, 'session'> = {},
  ) {
    this.money = new MoneyWriteRunner({
      movements: dependencies.movements ?? new WalletApi(),
      signIn: dependencies.signIn ?? new SignInRepository(),
      ...dependencies,
      session,
    });
  }

  placeOrder(order: StoreOrderInput): Promise<StoreOrderOutcome> {
    return this.money.run({
      send: (idempotencyKey) =>
        this.api.placeOrder({ ...order, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out' }),
    });
  }
}
