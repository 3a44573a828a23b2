/*
 * Contract for withdrawing an amount to a bank in a given currency, without an invoice.
 */
import type { SimpleWithdrawResponse } from '../wallet/simple_withdraw_response';

export interface RequestSimpleWithdrawRepository {
  requestsimpleWithdraw(
    userId: number,
    amount: number,
    moneda: string,
    bankId: number,
  ): Promise<SimpleWithdrawResponse | null>;
}
