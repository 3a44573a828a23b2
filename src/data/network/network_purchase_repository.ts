import type { Refusal } from '@/data/http/api_envelope';
import type { CompletedWrite } from '@/data/http/completed_write';
import { Session } from '@/data/session';
import { answerForScreen, type OutcomeUnknown } from '@/data/wallet/money_write_answer';
import {
  type MoneyWrite,
  MoneyWriteRunner,
  type MoneyWriteRunnerDependencies,
  type MoneyWriteSession,
  NO_OUTCOME_CHECK,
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
 * its trace showed it), the refusal (the no-connection one when nothing was sent),
 * `OUTCOME_UNKNOWN` when nobody can tell.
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
 * paid from the wallet and sent as the signed-in user through the one money-write road: one
 * `Idempotency-Key` per purchase the user means (kept while its outcome is unknown), the user
 * read again once done, and a purchase whose answer was lost told only by its own movement.
 */
export class NetworkPurchaseRepository {
  private readonly money: MoneyWriteRunner;

  constructor(
    private readonly api: NetworkPurchaseApi = new NetworkApi(),
    private readonly session: MoneyWriteSession = Session.instance,
    dependencies: Omit<MoneyWriteRunnerDependencies, 'session'> = {},
  ) {
    this.money = new MoneyWriteRunner({ ...dependencies, session });
  }

  purchasePackage(purchase: PackagePurchaseInput): Promise<PurchaseAnswer<PurchasePackageResponse>> {
    return this.write({
      road: 'membership',
      fields: {
        ...purchase,
        productQuantities: [...purchase.productQuantities.entries()],
        userId: this.session.userId,
      },
      send: (idempotencyKey) =>
        this.api.purchasePackage({ ...purchase, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({
        direction: 'out',
        cents: cents(purchase.total),
        currency: this.local,
      }),
    });
  }

  purchaseRealStatePackage({
    agentCode,
    price,
  }: AgentMembershipInput): Promise<PurchaseAnswer<PurchaseRealStatePackageResponse>> {
    return this.write({
      road: 'agent-membership',
      fields: { agentCode, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.purchaseRealStatePackage({ userId: this.session.userId, agentCode, idempotencyKey }),
      check: Number.isFinite(price)
        ? this.money.movementCheck({ direction: 'out', cents: cents(price), currency: this.local })
        : NO_OUTCOME_CHECK,
    });
  }

  purchaseAnnouncementCenters({
    amount,
  }: {
    readonly amount: number;
  }): Promise<PurchaseAnswer<PurchaseAnnouncementCenterResponse>> {
    return this.write({
      road: 'centers',
      fields: { amount, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.purchaseAnnouncementCenters({ userId: this.session.userId, amount, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out', cents: cents(amount), currency: this.usd }),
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
      road: 'fund',
      fields: { amount, userId: this.session.userId },
      send: (idempotencyKey) => this.api.purchaseInvestmentPackage(purchase(idempotencyKey)),
      check: this.money.movementCheck({ direction: 'out', cents: cents(amount), currency: this.usd }),
    });
  }

  /** Forgets the purchases of this flow: the next press is a new purchase. */
  forget(): void {
    this.money.forget();
  }

  // Memberships and agent memberships are paid in soles, the fund and centers in dollars.
  private get local(): string | undefined {
    return this.session.localCodeCurrency || undefined;
  }

  private get usd(): string | undefined {
    return this.session.usdCodeCurrency || undefined;
  }

  private async write<D, S>(write: MoneyWrite<D, S>): Promise<PurchaseAnswer<D>> {
    return answerForScreen(await this.money.run(write));
  }
}
