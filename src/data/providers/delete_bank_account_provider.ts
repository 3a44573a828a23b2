import { WriteProvider } from '../http/write_provider';
import {
  type DeleteBankAccountResponse,
  deleteBankAccountResponseFromJson,
} from '../wallet/delete_bank_account_response';

/** Deletes a payout account, named by its id in the path. */
export class DeleteBankAccountProvider extends WriteProvider {
  requestDeleteBankAccount(accountId: number): Promise<DeleteBankAccountResponse | null> {
    return this.delete('bank/', accountId, { read: deleteBankAccountResponseFromJson, logAnswer: false });
  }
}
