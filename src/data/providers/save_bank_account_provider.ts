/*
 * Posts the details of a new payout account and returns the parsed response, or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type SaveBankAccountResponse,
  saveBankAccountResponseFromJson,
} from '../wallet/save_bank_account_response';

/** Adds a payout account. */
export class SaveBankAccountProvider extends WriteProvider {
  requestSaveBankAccount(
    userId: number,
    bankId: number,
    titular: string,
    moneda: string,
    numeroCuenta: string,
    cci: string,
  ): Promise<SaveBankAccountResponse | null> {
    // The bank goes under `banco_id` here, while the withdrawal requests use `bank_id`. The
    // account number and `cci` are strings, so a leading zero is not lost.
    const body = RequestBodies.json({
      user_id: userId,
      banco_id: bankId,
      titular,
      moneda,
      numero_cuenta: numeroCuenta,
      cci,
    });
    return this.post('bank', body, { read: saveBankAccountResponseFromJson, logAnswer: false });
  }
}
