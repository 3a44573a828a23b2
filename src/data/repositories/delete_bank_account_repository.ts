/*
 * Contract for deleting a bank account, identified by account id alone.
 */
import type { DeleteBankAccountResponse } from '../wallet/delete_bank_account_response';

export interface DeleteBankAccountRepository {
  requestDeleteBankAccount(accountId: number): Promise<DeleteBankAccountResponse | null>;
}
