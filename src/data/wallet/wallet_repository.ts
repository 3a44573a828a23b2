import { type RecentUserTransferLike, SqfliteService } from '../../services/sqflite_service';
import { DebugLog } from '../../utils/debug_log';
import { Session } from '../session';
import { SignInRepository } from '../sign_in/sign_in_repository';
import type { GeneratedSaleResponse } from './generated_sale';
import type { InternalTransferResponse } from './internal_transfer_response';
import type { SimpleWithdrawResponse } from './simple_withdraw_response';
import type { TopupResponse } from './topup_response';
import type { TransferResponse } from './transfer';
import {
  type ExchangeRequest,
  SalePaymentType,
  type SaleRequest,
  type StoreTransferRequest,
  type TopUpRequest,
  WalletApi,
  type WithdrawalRequest,
  type WithdrawalWithInvoiceRequest,
} from './wallet_api';
import type { WithdrawResponse } from './withdraw_response';
import type { WithdrawWithBillResponse } from './withdraw_with_bill_response';

type WithoutUser<T> = Omit<T, 'userId'>;

export type WalletMoneyApi = Pick<
  WalletApi,
  | 'storeTransfer'
  | 'exchangeBalance'
  | 'generateSale'
  | 'cashOut'
  | 'requestWithdrawal'
  | 'requestWithdrawalWithInvoice'
  | 'requestTopUp'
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
}

/**
 * The wallet's money writes, sent as the signed-in user. Once the server says a write is done
 * (HTTP 200 with `result` true) the money has moved: the session's user is read again and, for
 * a transfer, its receiver kept among the recent ones. Neither can turn the write into a failure:
 * what goes wrong there is logged and the server's answer is still returned.
 */
export class WalletRepository {
  constructor(
    private readonly api: WalletMoneyApi = new WalletApi(),
    private readonly session: Pick<Session, 'userId'> = Session.instance,
    private readonly signIn: Pick<SignInRepository, 'refreshUser'> = new SignInRepository(),
    private readonly recents: RecentRecipients = SqfliteService,
  ) {}

  storeTransfer({ recentRecipient, ...transfer }: TransferInput): Promise<TransferResponse | null> {
    return this.write(
      () => this.api.storeTransfer({ ...transfer, userId: this.session.userId }),
      recentRecipient === undefined ? null : () => this.recents.addRecentUser(recentRecipient),
    );
  }

  exchangeBalance(exchange: WithoutUser<ExchangeRequest>): Promise<InternalTransferResponse | null> {
    return this.write(() => this.api.exchangeBalance({ ...exchange, userId: this.session.userId }));
  }

  /** The signed-in customer pays a business read from its QR. */
  payBusiness(payment: QrPaymentInput): Promise<GeneratedSaleResponse | null> {
    return this.write(() => {
      const userId = this.session.userId;
      return this.api.generateSale({
        ...payment,
        customerId: userId,
        paymentType: SalePaymentType.qrPayment,
        userId,
      });
    });
  }

  /** The signed-in business records a sale paid in cash by a customer. */
  sellForCash({
    customerId,
    shopId,
    amount,
    points,
    currency,
  }: CashSaleInput): Promise<GeneratedSaleResponse | null> {
    return this.write(() => {
      const sale: SaleRequest = {
        customerId,
        businessId: shopId,
        amount,
        points,
        currency,
        paymentType: SalePaymentType.cashSale,
        userId: this.session.userId,
        message: null,
      };
      return this.api.generateSale(sale);
    });
  }

  /** The signed-in agent pays a checked cash-out code. */
  cashOut({ code }: { readonly code: string }): Promise<WithdrawResponse | null> {
    return this.write(() => this.api.cashOut({ userId: this.session.userId, code }));
  }

  requestWithdrawal(withdrawal: WithoutUser<WithdrawalRequest>): Promise<SimpleWithdrawResponse | null> {
    return this.write(() => this.api.requestWithdrawal({ ...withdrawal, userId: this.session.userId }));
  }

  requestWithdrawalWithInvoice(
    withdrawal: WithoutUser<WithdrawalWithInvoiceRequest>,
  ): Promise<WithdrawWithBillResponse | null> {
    return this.write(() =>
      this.api.requestWithdrawalWithInvoice({ ...withdrawal, userId: this.session.userId }),
    );
  }

  requestTopUp(topUp: WithoutUser<TopUpRequest>): Promise<TopupResponse | null> {
    return this.write(() => this.api.requestTopUp({ ...topUp, userId: this.session.userId }));
  }

  private async write<T extends { readonly result: boolean }>(
    send: () => Promise<T | null>,
    remember: (() => Promise<unknown>) | null = null,
  ): Promise<T | null> {
    const answer = await send();
    if (answer === null || !answer.result) return answer;
    await this.afterDone('The user was not refreshed after a money write:', async () => {
      if (!(await this.signIn.refreshUser())) throw new Error('the user could not be read again');
    });
    if (remember !== null) await this.afterDone('The recent recipient was not stored:', remember);
    return answer;
  }

  private async afterDone(failure: string, step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      DebugLog.write(failure, error);
    }
  }
}
