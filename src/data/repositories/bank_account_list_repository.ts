import type { BankAccountListResponse } from '../models/bank_account_list_response';

export interface BankAccountListRepository {
  fetchBankAccountList(userId: number): Promise<BankAccountListResponse | null>;
}
