/*
 * Asks for a user's payout accounts by POST, with the user id in the body rather than the path.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type BankAccountListResponse,
  bankAccountListResponseFromJson,
} from '../wallet/bank_account_list_response';

/** The user's payout accounts. */
export class BankAccountListProvider extends WriteProvider {
  fetchBankAccountList(userId: number): Promise<BankAccountListResponse | null> {
    // The answer holds account data, so logging is switched off.
    return this.post('bank/user', RequestBodies.json({ user_id: userId }), {
      read: bankAccountListResponseFromJson,
      logAnswer: false,
    });
  }
}
