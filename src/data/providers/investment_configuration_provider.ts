/*
 * Reads one user's investment settings by GET, with the user id after the fixed path.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type InvestmentConfigurationResponse,
  investmentConfigurationResponseFromJson,
} from '../network/investment_configuration_response';

/** Which investment products the user already owns. */
export class InvestmentConfigurationProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('user_config/', client);
  }

  /**
   * The parsed response is returned as it is; a null means no usable answer, not that the user
   * owns nothing.
   */
  getInvestmentConfiguration(userId: number): Promise<InvestmentConfigurationResponse | null> {
    return this.get({ id: userId, read: investmentConfigurationResponseFromJson });
  }
}
