/*
 * Contract for saving a user's bank account; the last four arguments are strings, distinguished by
 * position.
 */
import type { SaveBankAccountResponse } from '../wallet/save_bank_account_response';

export interface SaveBankAccountRepository {
  requestSaveBankAccount(
    userId: number,
    bankId: number,
    titular: string,
    moneda: string,
    numeroCuenta: string,
    cci: string,
  ): Promise<SaveBankAccountResponse | null>;
}
