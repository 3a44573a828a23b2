/*
 * Contract for a user's withdrawal by code, with nullable result.
 */
import type { WithdrawResponse } from '../wallet/withdraw_response';

export interface WithdrawResponseRepository {
  withdraw(userId: number, code: string): Promise<WithdrawResponse | null>;
}
