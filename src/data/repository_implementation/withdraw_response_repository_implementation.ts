/*
 * Puts the withdrawal request behind the repository interface. Each call reaches the provider
 * once, with no retry or stored answer, so calling twice asks for two withdrawals.
 */
import type { WithdrawResponse } from '../wallet/withdraw_response';
import { WithdrawResponseProvider } from '../providers/withdraw_response_provider';
import type { WithdrawResponseRepository } from '../repositories/withdraw_response_repository';

/** Forwards to its provider unchanged. */
export class WithdrawResponseRepositoryImpl implements WithdrawResponseRepository {
  constructor(private readonly provider: WithdrawResponseProvider = new WithdrawResponseProvider()) {}

  withdraw(userId: number, code: string): Promise<WithdrawResponse | null> {
    return this.provider.withdraw(userId, code);
  }
}
