/*
 * Saves a bank account for a user under a given bank, and returns the provider's response or null.
 */
import type { SaveBankAccountResponse } from '../wallet/save_bank_account_response';
import { SaveBankAccountProvider } from '../providers/save_bank_account_provider';
import type { SaveBankAccountRepository } from '../repositories/save_bank_account_repository';

/** Forwards to its provider unchanged. */
export class SaveBankAccountRepositoryImpl implements SaveBankAccountRepository {
  constructor(private readonly provider: SaveBankAccountProvider = new SaveBankAccountProvider()) {}

  requestSaveBankAccount(
    userId: number,
    bankId: number,
    titular: string,
    moneda: string,
    numeroCuenta: string,
    cci: string,
  ): Promise<SaveBankAccountResponse | null> {
    // The last four arguments are strings, so their order matters: holder, currency, account
    // number, then cci.
    return this.provider.requestSaveBankAccount(userId, bankId, titular, moneda, numeroCuenta, cci);
  }
}
