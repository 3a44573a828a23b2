/*
 * Reads the investment list of one user by GET and returns the parsed response whole.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type InvestmentListResponse,
  investmentListResponseFromJson,
} from '../network/investment_list_response';

/** The user's investments with the total earned. */
export class InvestmentListProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('inversion/index/', client);
  }

  /**
   * The list stays inside the response, so callers handle null before reaching it.
   */
  fetchInvestmentList(userId: number): Promise<InvestmentListResponse | null> {
    return this.get({ id: userId, read: investmentListResponseFromJson });
  }
}
