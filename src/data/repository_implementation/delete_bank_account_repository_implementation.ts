/*
 * Asks for a bank account to be removed by its numeric id and gives the caller the provider's
 * answer, which may be null.
 */
import type { DeleteBankAccountResponse } from '../wallet/delete_bank_account_response';
import { DeleteBankAccountProvider } from '../providers/delete_bank_account_provider';
import type { DeleteBankAccountRepository } from '../repositories/delete_bank_account_repository';

/** Forwards to its provider unchanged. */
export class DeleteBankAccountRepositoryImpl implements DeleteBankAccountRepository {
  constructor(private readonly provider: DeleteBankAccountProvider = new DeleteBankAccountProvider()) {}

  requestDeleteBankAccount(accountId: number): Promise<DeleteBankAccountResponse | null> {
    // With no catch here, a rejected promise reaches the caller as it is.
    return this.provider.requestDeleteBankAccount(accountId);
  }
}
