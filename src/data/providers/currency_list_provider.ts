/*
 * Fetches the currencies of one user and unwraps the answer down to its list.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type Currency, currencyResponseFromJson } from '../wallet/currency';

/** The user's currencies, in the server's order: money pages preselect the first. */
export class CurrencyListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('lista_moneda/', client);
  }

  async fetchCurrency(userId: number): Promise<readonly Currency[] | null> {
    const answer = await this.get({ id: userId, read: currencyResponseFromJson, parseFirst: true });
    // A missing answer and a refusal both become null, so callers can't tell them apart; an empty
    // list still comes back as a list.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
