import type { Refusal } from '@/data/http/api_envelope';
import type { CompletedWrite } from '@/data/http/completed_write';
import { Session } from '@/data/session';
import { answerForScreen, type OutcomeUnknown } from '@/data/wallet/money_write_answer';
import {
  type MoneyWrite,
  MoneyWriteRunner,
  type MoneyWriteRunnerDependencies,
} from '@/data/wallet/money_write_runner';
import { type InvestmentPurchase, NetworkApi, type PackagePurchase } from './network_api';
import type { PurchaseAnnouncementCenterResponse } from './purchase_announcement_center_response';
import type { PurchaseInvestmentPackageResponse } from './purchase_investment_package_response';
import type { PurchasePackageResponse } from './purchase_package_response';
import type { PurchaseRealStatePackageResponse } from './purchase_real_state_package_response';

export type NetworkPurchaseApi = Pick<
  NetworkApi,
  'purchasePackage' | 'purchaseRealStatePackage' | 'purchaseAnnouncementCenters' | 'purchaseInvestmentPackage'
>;

/**
 * What a purchase button reads: the server's answer when done (`DONE_WITHOUT_ANSWER` when only
 * the check saw it), the refusal, null when it was not done, `OUTCOME_UNKNOWN` when nobody can tell.
 */
export type PurchaseAnswer<D> = D | CompletedWrite<never> | Refusal | OutcomeUnknown | null;

export type PackagePurchaseInput = Omit<PackagePurchase, 'userId' | 'idempotencyKey'>;

export interface AgentMembershipInput {
  readonly agentCode: string;
  /** The price the offer showed: the movement that tells a purchase whose answer was lost. */
  readonly price: number;
}

/** The fund purchase of the offers: no offer id, the fund's type. */
const FUND_TYPE = 2;

// Amounts here are finite and non-negative: the screens check them before they ask.
const cents = (amount: number): number => Math.round(amount * 100);

/**
 * The network's purchases (memberships, the agent membership, advertising centers, the fund),
 * paid from the wallet and sent as the signed-in user through the one money-write road: a new
 * `Idempotency-Key` per call, the user read again once done, and a purchase whose answer was
 * lost looked for among the newest movements before anything is said. Nothing is sent twice.
 */
export class NetworkPurchaseRepository {
  private readonly money: MoneyWriteRunner;

  constructor(
    private readonly api: NetworkPurchaseApi = new NetworkApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    dependencies: Omit<MoneyWriteRunnerDependencies, 'session'> = {},
  ) {
    this.money = new MoneyWriteRunner({ ...dependencies, session });
  }

  purchasePackage(purchase: PackagePurchaseInput): Promise<PurchaseAnswer<PurchasePackageResponse>> {
    return this.write({
      send: (idempotencyKey) =>
        this.api.purchasePackage({ ...purchase, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out', cents: cents(purchase.total) }),
    });
  }

  purchaseRealStatePackage({
    agentCode,
    price,
  }: AgentMembershipInput): Promise<PurchaseAnswer<PurchaseRealStatePackageResponse>> {
    return this.write({
      send: (idempotencyKey) =>
        this.api.purchaseRealStatePackage({ userId: this.session.userId, agentCode, idempotencyKey }),
      check: this.money.movementCheck(
        Number.isFinite(price) ? { direction: 'out', cents: cents(price) } : { direction: 'out' },
      ),
    });
  }

  purchaseAnnouncementCenters({
    amount,
  }: {
    readonly amount: number;
  }): Promise<PurchaseAnswer<PurchaseAnnouncementCenterResponse>> {
    return this.write({
      send: (idempotencyKey) =>
        this.api.purchaseAnnouncementCenters({ userId: this.session.userId, amount, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out', cents: cents(amount) }),
    });
  }

  purchaseInvestmentPackage({
    amount,
  }: {
    readonly amount: number;
  }): Promise<PurchaseAnswer<PurchaseInvestmentPackageResponse>> {
    const purchase = (idempotencyKey: string): InvestmentPurchase => ({
      userId: this.session.userId,
      investmentId: null,
      amount,
      investmentType: FUND_TYPE,
      idempotencyKey,
    });
    return this.write({
      send: (idempotencyKey) => this.api.purchaseInvestmentPackage(purchase(idempotencyKey)),
      check: this.money.movementCheck({ direction: 'out', cents: cents(amount) }),
    });
  }

  private async write<D, S>(write: MoneyWrite<D, S>): Promise<PurchaseAnswer<D>> {
    return answerForScreen(await this.money.run(write));
  }
}
