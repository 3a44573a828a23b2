/*
 * Fetches a list by POST, so it builds on WriteProvider even though its purpose is reading.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type BankCurrencyListResponse,
  bankCurrencyListResponseFromJson,
} from '../wallet/bank_currency_list_response';

/** The currencies a payout account may have. */
export class BankCurrencyListProvider extends WriteProvider {
  /**
   * The decoded answer is returned whole, so the caller opens it after checking for null.
   */
  fetchBankCurrencyList(userId: number): Promise<BankCurrencyListResponse | null> {
    return this.post('bank/moneda', RequestBodies.json({ user_id: userId }), {
      read: bankCurrencyListResponseFromJson,
      logAnswer: false,
    });
  }
}
