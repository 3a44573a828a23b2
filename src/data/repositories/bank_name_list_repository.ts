/*
 * Contract for fetching the bank name list for a user.
 */
import type { BankNameListResponse } from '../wallet/bank_name_list_response';

export interface BankNameListRepository {
  fetchBankNameList(userId: number): Promise<BankNameListResponse | null>;
}
