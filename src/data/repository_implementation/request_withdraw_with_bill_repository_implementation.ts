/*
 * Requests a withdrawal that comes with an invoice, and returns the provider's response or null.
 */
import type { WithdrawWithBillResponse } from '../wallet/withdraw_with_bill_response';
import { RequestWithDrawWithBillProvider } from '../providers/request_withdraw_with_bill_provider';
import type { RequestWithdrawWithBillRepository } from '../repositories/request_withdraw_with_bill_repository';

/** Forwards to its provider unchanged. */
export class RequestWithdrawWithBillRepositoryImpl implements RequestWithdrawWithBillRepository {
  constructor(
    private readonly provider: RequestWithDrawWithBillProvider = new RequestWithDrawWithBillProvider(),
  ) {}

  requestWithdrawWithBill(
    userId: number,
    amount: number,
    moneda: string,
    bankId: number,
    invoiceFile: string,
  ): Promise<WithdrawWithBillResponse | null> {
    // The invoice is passed as a string and is not opened or read here; it comes last, after the
    // same four values that a simple withdrawal takes.
    return this.provider.requestWithdrawWithBill(userId, amount, moneda, bankId, invoiceFile);
  }
}
