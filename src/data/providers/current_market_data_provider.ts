/*
 * Reads one business record by GET, using the user id as the last part of the path.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type MarketDataResponse, marketDataResponseFromJson } from '../businesses/market_data_response';

/** The signed-in business's current data. */
export class CurrentMarketDataProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('data_comercio/', client);
  }

  fetchMarketData(userId: number): Promise<MarketDataResponse | null> {
    // The log label is built per call: for user 7 it ends in "7 answered:".
    return this.get({
      id: userId,
      read: marketDataResponseFromJson,
      logAnswer: `${this.address}${userId} answered:`,
    });
  }
}
