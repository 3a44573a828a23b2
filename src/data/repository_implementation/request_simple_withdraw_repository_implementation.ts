/*
 * Requests a withdrawal of an amount in a given currency to a bank id, and returns the provider's
 * response or null.
 */
import type { SimpleWithdrawResponse } from '../wallet/simple_withdraw_response';
import { RequestSimpleWithdrawProvider } from '../providers/request_simple_withdraw_provider';
import type { RequestSimpleWithdrawRepository } from '../repositories/request_simple_withdraw_repository';

/** Forwards to its provider unchanged. */
export class RequestSimpleWithdrawRepositoryImpl implements RequestSimpleWithdrawRepository {
  constructor(
    private readonly provider: RequestSimpleWithdrawProvider = new RequestSimpleWithdrawProvider(),
  ) {}

  requestsimpleWithdraw(
    userId: number,
    amount: number,
    moneda: string,
    bankId: number,
  ): Promise<SimpleWithdrawResponse | null> {
    // No balance or minimum is checked before the call, so any number given as the amount reaches
    // the provider.
    return this.provider.requestsimpleWithdraw(userId, amount, moneda, bankId);
  }
}
