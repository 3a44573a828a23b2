/*
 * Contract for fetching a user's bank accounts; callers must handle null.
 */
import type { BankAccountListResponse } from '../wallet/bank_account_list_response';

export interface BankAccountListRepository {
  fetchBankAccountList(userId: number): Promise<BankAccountListResponse | null>;
}
