/*
 * Contract for fetching a user's bank currency list, possibly null.
 */
import type { BankCurrencyListResponse } from '../wallet/bank_currency_list_response';

export interface BankCurrencyListRepository {
  fetchBankCurrencyList(userId: number): Promise<BankCurrencyListResponse | null>;
}
