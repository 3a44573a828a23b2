/*
 * Contract for a withdrawal that also carries an invoice file, passed as a string.
 */
import type { WithdrawWithBillResponse } from '../wallet/withdraw_with_bill_response';

export interface RequestWithdrawWithBillRepository {
  requestWithdrawWithBill(
    userId: number,
    amount: number,
    moneda: string,
    bankId: number,
    invoiceFile: string,
  ): Promise<WithdrawWithBillResponse | null>;
}
