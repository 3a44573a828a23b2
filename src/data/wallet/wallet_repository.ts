import { type RecentUserTransferLike, SqfliteService } from '@/services/sqflite_service';
import { centsOf } from '@/utils/money';
import { DebugLog } from '@/utils/debug_log';
import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { GeneratedSaleResponse } from './generated_sale';
import type { InternalTransferResponse } from './internal_transfer_response';
import { answerForScreen } from './money_write_answer';
import {
  type MoneyWrite,
  type MoneyWriteOutcome,
  MoneyWriteRunner,
  type MoneyWriteRunnerDependencies,
  NO_OUTCOME_CHECK,
  type OutcomeCheck,
} from './money_write_runner';
import type { SaveBankAccountResponse } from './save_bank_account_response';
import type { SimpleWithdrawResponse } from './simple_withdraw_response';
import type { TopupResponse } from './topup_response';
import type { TransferResponse } from './transfer';
import {
  type ExchangeRequest,
  SalePaymentType,
  type SaleRequest,
  type SaveBankAccountRequest,
  type StoreTransferRequest,
  type TopUpRequest,
  WalletApi,
  type WithdrawalRequest,
  type WithdrawalWithInvoiceRequest,
} from './wallet_api';
import type { WithdrawResponse } from './withdraw_response';
import type { WithdrawWithBillResponse } from './withdraw_with_bill_response';

type WithoutUser<T> = Omit<T, 'userId' | 'idempotencyKey'>;

export type WalletMoneyApi = Pick<
  WalletApi,
  | 'storeTransfer'
  | 'exchangeBalance'
  | 'generateSale'
  | 'cashOut'
  | 'requestWithdrawal'
  | 'requestWithdrawalWithInvoice'
  | 'requestTopUp'
  | 'saveBankAccount'
  | 'fetchMovements'
  | 'fetchBankAccounts'
>;

/** Where a finished transfer's receiver is kept for the next one. */
export type RecentRecipients = Pick<typeof SqfliteService, 'addRecentUser'>;

export interface TransferInput extends WithoutUser<StoreTransferRequest> {
  /** Kept among the recent receivers once the transfer is done. */
  readonly recentRecipient?: RecentUserTransferLike;
}

export interface QrPaymentInput {
  /** The business user behind the QR. */
  readonly businessId: number;
  readonly amount: number;
  readonly points: number;
  readonly currency: string;
  readonly message: string | null;
}

export interface CashSaleInput {
  readonly customerId: number;
  /** The signed-in business's shop. */
  readonly shopId: number;
  readonly amount: number;
  readonly points: number;
  readonly currency: string;
  /**
   * The commission the business pays on the sale, as the page shows it: its movement is how a
   * sale whose answer was lost is recognised. Without one a lost answer stays unknown.
   */
  readonly commission?: number;
}

/** Options of the road itself; tests make the keys and the refresh wait their own. */
export type WalletRepositoryOptions = Pick<MoneyWriteRunnerDependencies, 'newKey' | 'refreshWaitMs'>;

const cents = (amount: number): number => Math.round(amount * 100);

/**
 * The wallet's money writes, sent as the signed-in user through one `MoneyWriteRunner`: one
 * `Idempotency-Key` per call, the user read again once a write is done, and a write whose answer
 * was lost checked against the newest movements (or the payout accounts) before anything is
 * said. What a screen gets back is the server's answer when done (`DONE_WITHOUT_ANSWER` when
 * only the check saw it), the refusal, null when it was not done, and `OUTCOME_UNKNOWN` when
 * nobody can tell. A done transfer keeps its receiver among the recent ones; that step can
 * never turn the write into a failure.
 */
export class WalletRepository {
  private readonly money: MoneyWriteRunner;

  constructor(
    private readonly api: WalletMoneyApi = new WalletApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    signIn: Pick<SignInRepository, 'refreshUser'> = new SignInRepository(),
    private readonly recents: RecentRecipients = SqfliteService,
    options: WalletRepositoryOptions = {},
  ) {
    this.money = new MoneyWriteRunner({ movements: api, session, signIn, ...options });
  }

  async storeTransfer({ recentRecipient, ...transfer }: TransferInput): Promise<TransferResponse | null> {
    const outcome = await this.money.run({
      send: (idempotencyKey) =>
        this.api.storeTransfer({ ...transfer, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out', cents: cents(transfer.amount) }),
    });
    if (outcome.kind === 'done' && recentRecipient !== undefined) {
      try {
        await this.recents.addRecentUser(recentRecipient);
      } catch (error) {
        DebugLog.write('The recent recipient was not stored:', error);
      }
    }
    return answerForScreen(outcome);
  }

  exchangeBalance(exchange: WithoutUser<ExchangeRequest>): Promise<InternalTransferResponse | null> {
    return this.write({
      send: (idempotencyKey) =>
        this.api.exchangeBalance({ ...exchange, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out', cents: cents(exchange.amount) }),
    });
  }

  /** The signed-in customer pays a business read from its QR. */
  payBusiness(payment: QrPaymentInput): Promise<GeneratedSaleResponse | null> {
    return this.write({
      send: (idempotencyKey) => {
        const userId = this.session.userId;
        return this.api.generateSale({
          ...payment,
          customerId: userId,
          paymentType: SalePaymentType.qrPayment,
          userId,
          idempotencyKey,
        });
      },
      check: this.money.movementCheck({ direction: 'out', cents: cents(payment.amount) }),
    });
  }

  /** The signed-in business records a sale paid in cash by a customer. */
  sellForCash({
    customerId,
    shopId,
    amount,
    points,
    currency,
    commission,
  }: CashSaleInput): Promise<GeneratedSaleResponse | null> {
    // A cash sale moves only the commission, out of the business's balance.
    const check: OutcomeCheck<unknown> =
      commission !== undefined && cents(commission) > 0
        ? this.money.movementCheck({ direction: 'out', cents: cents(commission), toleranceCents: 1 })
        : NO_OUTCOME_CHECK;
    return this.write({
      send: (idempotencyKey) => {
        const sale: SaleRequest = {
          customerId,
          businessId: shopId,
          amount,
          points,
          currency,
          paymentType: SalePaymentType.cashSale,
          userId: this.session.userId,
          message: null,
          idempotencyKey,
        };
        return this.api.generateSale(sale);
      },
      check,
    });
  }

  /** The signed-in agent pays a checked cash-out code; the payout comes into the agent's balance. */
  cashOut({ code }: { readonly code: string }): Promise<WithdrawResponse | null> {
    return this.write({
      send: (idempotencyKey) => this.api.cashOut({ userId: this.session.userId, code, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'in' }),
    });
  }

  requestWithdrawal(withdrawal: WithoutUser<WithdrawalRequest>): Promise<SimpleWithdrawResponse | null> {
    return this.write({
      send: (idempotencyKey) =>
        this.api.requestWithdrawal({ ...withdrawal, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out', cents: cents(withdrawal.amount) }),
    });
  }

  requestWithdrawalWithInvoice(
    withdrawal: WithoutUser<WithdrawalWithInvoiceRequest>,
  ): Promise<WithdrawWithBillResponse | null> {
    return this.write({
      send: (idempotencyKey) =>
        this.api.requestWithdrawalWithInvoice({ ...withdrawal, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({ direction: 'out', cents: cents(withdrawal.amount) }),
    });
  }

  /** A top-up moves no money yet: the server books it as a pending incoming movement. */
  requestTopUp(topUp: WithoutUser<TopUpRequest>): Promise<TopupResponse | null> {
    const amount = centsOf(topUp.amount);
    return this.write({
      send: (idempotencyKey) =>
        this.api.requestTopUp({ ...topUp, userId: this.session.userId, idempotencyKey }),
      check:
        amount === null ? NO_OUTCOME_CHECK : this.money.movementCheck({ direction: 'in', cents: amount }),
    });
  }

  /** A new payout account, recognised after a lost answer by its number among the user's accounts. */
  saveBankAccount(account: WithoutUser<SaveBankAccountRequest>): Promise<SaveBankAccountResponse | null> {
    return this.write({
      send: (idempotencyKey) =>
        this.api.saveBankAccount({ ...account, userId: this.session.userId, idempotencyKey }),
      check: this.payoutAccountCheck(account.accountNumber),
    });
  }

  private payoutAccountCheck(accountNumber: string): OutcomeCheck<ReadonlySet<number>> {
    const accounts = async () => {
      const answer = await this.api.fetchBankAccounts({ userId: this.session.userId });
      return answer === null || isRefusal(answer) ? null : answer.data;
    };
    return {
      before: async () => {
        const list = await accounts();
        return list === null ? null : new Set(list.map((account) => account.id));
      },
      after: async (seen) => {
        const list = await accounts();
        if (list === null) return null;
        return list.some((account) => !seen.has(account.id) && account.numeroCuenta === accountNumber);
      },
    };
  }

  private async write<D, S>(write: MoneyWrite<D, S>) {
    const outcome: MoneyWriteOutcome<D> = await this.money.run(write);
    return answerForScreen(outcome);
  }
}
