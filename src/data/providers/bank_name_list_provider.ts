/*
 * Fetches the selectable banks with a POST that carries the user id, returning the decoded answer
 * or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type BankNameListResponse, bankNameListResponseFromJson } from '../wallet/bank_name_list_response';

/** The banks a payout account may use. */
export class BankNameListProvider extends WriteProvider {
  fetchBankNameList(userId: number): Promise<BankNameListResponse | null> {
    // Logging is off here, as for the account and currency lists.
    return this.post('bank/list', RequestBodies.json({ user_id: userId }), {
      read: bankNameListResponseFromJson,
      logAnswer: false,
    });
  }
}
