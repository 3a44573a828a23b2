import { type RecentUserTransferLike, SqfliteService } from '@/services/sqflite_service';
import { centsOf } from '@/utils/money';
import { DebugLog } from '@/utils/debug_log';
import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { GeneratedSaleResponse } from './generated_sale';
import type { InternalTransferResponse } from './internal_transfer_response';
import { answerForScreen, type OutcomeAnswer } from './money_write_answer';
import {
  type MoneyWrite,
  type MoneyWriteOutcome,
  MoneyWriteRunner,
  type MoneyWriteRunnerDependencies,
  NO_OUTCOME_CHECK,
  type MoneyWriteSession,
  type OutcomeCheck,
  lookOf,
} from './money_write_runner';
import type { SaveBankAccountResponse } from './save_bank_account_response';
import type { SimpleWithdrawResponse } from './simple_withdraw_response';
import type { TopupResponse } from './topup_response';
import type { TransferResponse } from './transfer';
import {
  ExchangeDirection,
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
  /** The receiver's name as the movements show it: a lost answer is then told by it too. */
  readonly recipientName?: string;
}

export interface QrPaymentInput {
  /** The business user behind the QR. */
  readonly businessId: number;
  readonly amount: number;
  readonly points: number;
  readonly currency: string;
  readonly message: string | null;
  /** The business's trade name, as the payer's movements name it. */
  readonly businessName?: string;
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
  /** The customer's name, as the business's movements name it. */
  readonly customerName?: string;
}

/** A cash-out code as the agent's scanner read it. */
export interface CashOutInput {
  readonly code: string;
  /** The code's amount with its currency symbol ("S/ 100.00"), as the server read it. */
  readonly amount?: string;
  /** The customer who asked for it, as the agent's movements name them. */
  readonly customer?: string;
}

/** Options of the road itself; tests make the keys and the refresh wait their own. */
export type WalletRepositoryOptions = Pick<
  MoneyWriteRunnerDependencies,
  'newKey' | 'refreshWaitMs' | 'connection' | 'laterLookMs'
>;

const cents = (amount: number): number => Math.round(amount * 100);

/** A symbol and amount text ("S/ 100.00", "$ 1,250.50") as its symbol and cents. */
export function amountWithSymbol(text: string): { readonly symbol: string; readonly cents: number } | null {
  const match = /^\s*(\D*?)\s*([\d,]+(?:\.\d+)?)\s*$/.exec(text);
  if (match === null) return null;
  const amount = centsOf(match[2].replace(/,/g, ''));
  return amount === null ? null : { symbol: match[1], cents: amount };
}

/**
 * The wallet's money writes, sent as the signed-in user through one `MoneyWriteRunner`: one
 * `Idempotency-Key` per payment the user means (kept while its outcome is unknown), the user
 * read again once a write is done, and a write whose answer was lost told by its own trace
 * among the newest movements (or the payout accounts). What a screen gets back is the server's
 * answer when done (`DONE_WITHOUT_ANSWER` when only the trace showed it), the refusal, the
 * no-connection refusal when nothing was sent, and `OUTCOME_UNKNOWN` when nobody can tell. A
 * done transfer keeps its receiver among the recent ones; that step can never turn the write
 * into a failure.
 */
export class WalletRepository {
  private readonly money: MoneyWriteRunner;

  constructor(
    private readonly api: WalletMoneyApi = new WalletApi(),
    private readonly session: MoneyWriteSession = Session.instance,
    signIn: Pick<SignInRepository, 'refreshUser'> = new SignInRepository(),
    private readonly recents: RecentRecipients = SqfliteService,
    options: WalletRepositoryOptions = {},
  ) {
    this.money = new MoneyWriteRunner({ movements: api, session, signIn, ...options });
  }

  /** Forgets the payments of this flow: the next press is a new payment. */
  forget(): void {
    this.money.forget();
  }

  async storeTransfer({
    recentRecipient,
    recipientName,
    ...transfer
  }: TransferInput): Promise<TransferResponse | OutcomeAnswer | null> {
    const outcome = await this.money.run({
      road: 'transfer',
      fields: { ...transfer, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.storeTransfer({ ...transfer, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({
        direction: 'out',
        cents: cents(transfer.amount),
        currency: transfer.currency,
        counterparty: recipientName,
      }),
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

  exchangeBalance(
    exchange: WithoutUser<ExchangeRequest>,
  ): Promise<InternalTransferResponse | OutcomeAnswer | null> {
    const from =
      (exchange.direction === ExchangeDirection.toDollars
        ? this.session.localCodeCurrency
        : this.session.usdCodeCurrency) ?? '';
    return this.write({
      road: 'exchange',
      fields: { ...exchange, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.exchangeBalance({ ...exchange, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({
        direction: 'out',
        cents: cents(exchange.amount),
        currency: from === '' ? undefined : from,
      }),
    });
  }

  /** The signed-in customer pays a business read from its QR. */
  payBusiness({
    businessName,
    ...payment
  }: QrPaymentInput): Promise<GeneratedSaleResponse | OutcomeAnswer | null> {
    return this.write({
      road: 'qr-payment',
      fields: { ...payment, userId: this.session.userId },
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
      check: this.money.movementCheck({
        direction: 'out',
        cents: cents(payment.amount),
        currency: payment.currency,
        counterparty: businessName,
      }),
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
    customerName,
  }: CashSaleInput): Promise<GeneratedSaleResponse | OutcomeAnswer | null> {
    // A cash sale moves only the commission, out of the business's balance.
    const check: OutcomeCheck<unknown> =
      commission !== undefined && cents(commission) > 0
        ? this.money.movementCheck({
            direction: 'out',
            cents: cents(commission),
            toleranceCents: 1,
            currency,
            counterparty: customerName,
          })
        : NO_OUTCOME_CHECK;
    return this.write({
      road: 'cash-sale',
      fields: { customerId, shopId, amount, points, currency, userId: this.session.userId },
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

  /**
   * The signed-in agent pays a checked cash-out code; the payout comes into the agent's balance,
   * as an incoming movement of the code's amount from its customer.
   */
  cashOut({ code, amount, customer }: CashOutInput): Promise<WithdrawResponse | OutcomeAnswer | null> {
    const payout = amount === undefined ? null : amountWithSymbol(amount);
    return this.write({
      road: 'cash-out',
      fields: { code, userId: this.session.userId },
      send: (idempotencyKey) => this.api.cashOut({ userId: this.session.userId, code, idempotencyKey }),
      check:
        payout === null || customer === undefined
          ? NO_OUTCOME_CHECK
          : this.money.movementCheck({
              direction: 'in',
              cents: payout.cents,
              currency: payout.symbol === '' ? undefined : payout.symbol,
              counterparty: customer,
            }),
    });
  }

  requestWithdrawal(
    withdrawal: WithoutUser<WithdrawalRequest>,
  ): Promise<SimpleWithdrawResponse | OutcomeAnswer | null> {
    return this.write({
      road: 'withdrawal',
      fields: { ...withdrawal, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.requestWithdrawal({ ...withdrawal, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({
        direction: 'out',
        cents: cents(withdrawal.amount),
        currency: withdrawal.currency,
      }),
    });
  }

  requestWithdrawalWithInvoice(
    withdrawal: WithoutUser<WithdrawalWithInvoiceRequest>,
  ): Promise<WithdrawWithBillResponse | OutcomeAnswer | null> {
    return this.write({
      road: 'withdrawal-with-invoice',
      fields: { ...withdrawal, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.requestWithdrawalWithInvoice({ ...withdrawal, userId: this.session.userId, idempotencyKey }),
      check: this.money.movementCheck({
        direction: 'out',
        cents: cents(withdrawal.amount),
        currency: withdrawal.currency,
      }),
    });
  }

  /** A top-up moves no money yet: the server books it as a pending incoming movement. */
  requestTopUp(topUp: WithoutUser<TopUpRequest>): Promise<TopupResponse | OutcomeAnswer | null> {
    const amount = centsOf(topUp.amount);
    return this.write({
      road: 'top-up',
      fields: { ...topUp, userId: this.session.userId },
      send: (idempotencyKey) =>
        this.api.requestTopUp({ ...topUp, userId: this.session.userId, idempotencyKey }),
      check:
        amount === null
          ? NO_OUTCOME_CHECK
          : this.money.movementCheck({ direction: 'in', cents: amount, currency: topUp.currency }),
    });
  }

  /** A new payout account, recognised after a lost answer by its number among the user's accounts. */
  saveBankAccount(
    account: WithoutUser<SaveBankAccountRequest>,
  ): Promise<SaveBankAccountResponse | OutcomeAnswer | null> {
    return this.write({
      road: 'payout-account',
      fields: { ...account, userId: this.session.userId },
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
      // Accounts carry no date: without the list from before there is nothing to compare with.
      look: async (seen) => {
        if (seen === null) return null;
        const list = await accounts();
        if (list === null) return null;
        return lookOf(
          list.filter((account) => !seen.has(account.id) && account.numeroCuenta === accountNumber).length,
        );
      },
    };
  }

  private async write<D, S>(write: MoneyWrite<D, S>) {
    const outcome: MoneyWriteOutcome<D> = await this.money.run(write);
    return answerForScreen(outcome);
  }
}
