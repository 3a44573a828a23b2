/*
 * Connects the bank name list contract to its provider.
 */
import type { BankNameListResponse } from '../wallet/bank_name_list_response';
import { BankNameListProvider } from '../providers/bank_name_list_provider';
import type { BankNameListRepository } from '../repositories/bank_name_list_repository';

/** Forwards to its provider unchanged. */
export class BankNameListRepositoryImpl implements BankNameListRepository {
  /**
   * The provider is fixed for the instance's lifetime once chosen here.
   */
  constructor(private readonly provider: BankNameListProvider = new BankNameListProvider()) {}

  /**
   * A null result is passed on, so callers must handle it.
   */
  fetchBankNameList(userId: number): Promise<BankNameListResponse | null> {
    return this.provider.fetchBankNameList(userId);
  }
}
