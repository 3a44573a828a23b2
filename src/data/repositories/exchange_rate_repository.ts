/*
 * Contract for fetching the exchange rate for a given user.
 */
import type { ExchangeRateResponse } from '../wallet/exchange_rate_response';

export interface ExchangeRateRepository {
  getExchangeRate(userId: number): Promise<ExchangeRateResponse | null>;
}
