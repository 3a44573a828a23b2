import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type InitialEarningsConstancyResponse,
  initialEarningsConstancyResponseFromJson,
} from '../network/initial_earnings_constancy_response';

/** The earnings certificate's opening figures: the total since sign-up and the sign-up date. */
export class InitialEarningsConstancyProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('constancia/', client);
  }

  fetchEarningsConstancy(userId: number): Promise<InitialEarningsConstancyResponse | null> {
    return this.get({ id: userId, read: initialEarningsConstancyResponseFromJson });
  }
}
