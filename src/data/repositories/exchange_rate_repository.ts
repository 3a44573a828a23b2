import type { ExchangeRateResponse } from '../models/exchange_rate_response';

export interface ExchangeRateRepository {
  getExchangeRate(userId: number): Promise<ExchangeRateResponse | null>;
}
