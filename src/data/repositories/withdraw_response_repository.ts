import type { WithdrawResponse } from '../models/withdraw_response';

export interface WithdrawResponseRepository {
  withdraw(userId: number, code: string): Promise<WithdrawResponse | null>;
}
