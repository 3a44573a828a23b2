/*
 * Reads a single investment by GET, with its id after the fixed path.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type InvestmentDetailsResponse,
  investmentDetailsResponseFromJson,
} from '../network/investment_details_response';

/** One investment's details. */
export class InvestmentDetailsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('inversion/detail/', client);
  }

  /**
   * Expects the investment's id, not the user's; both are numbers, so a mix-up compiles.
   */
  getInvestmentDetails(investmentId: number): Promise<InvestmentDetailsResponse | null> {
    return this.get({ id: investmentId, read: investmentDetailsResponseFromJson });
  }
}
