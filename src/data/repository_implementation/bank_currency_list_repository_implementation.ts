/*
 * Connects the bank currency list contract to its provider.
 */
import type { BankCurrencyListResponse } from '../wallet/bank_currency_list_response';
import { BankCurrencyListProvider } from '../providers/bank_currency_list_provider';
import type { BankCurrencyListRepository } from '../repositories/bank_currency_list_repository';

/** Forwards to its provider unchanged. */
export class BankCurrencyListRepositoryImpl implements BankCurrencyListRepository {
  /**
   * Callers that need a particular provider pass it in; otherwise one is created per instance.
   */
  constructor(private readonly provider: BankCurrencyListProvider = new BankCurrencyListProvider()) {}

  /**
   * Each call goes to the provider, as no list is kept here.
   */
  fetchBankCurrencyList(userId: number): Promise<BankCurrencyListResponse | null> {
    return this.provider.fetchBankCurrencyList(userId);
  }
}
