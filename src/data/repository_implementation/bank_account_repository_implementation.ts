/*
 * Connects the bank account list contract to its provider.
 */
import type { BankAccountListResponse } from '../wallet/bank_account_list_response';
import { BankAccountListProvider } from '../providers/bank_account_list_provider';
import type { BankAccountListRepository } from '../repositories/bank_account_list_repository';

/** Forwards to its provider unchanged. */
export class BankAccountListRepositoryImpl implements BankAccountListRepository {
  /**
   * The default provider is created only when the argument is omitted or undefined.
   */
  constructor(private readonly provider: BankAccountListProvider = new BankAccountListProvider()) {}

  /**
   * The list is not cached here; each call asks the provider again.
   */
  fetchBankAccountList(userId: number): Promise<BankAccountListResponse | null> {
    return this.provider.fetchBankAccountList(userId);
  }
}
