/*
 * Gets the exchange rate response for a user through a provider that can be replaced at
 * construction.
 */
import type { ExchangeRateResponse } from '../wallet/exchange_rate_response';
import { ExchangeRateProvider } from '../providers/exchange_rate_provider';
import type { ExchangeRateRepository } from '../repositories/exchange_rate_repository';

/** Forwards to its provider unchanged. */
export class ExchangeRateRepositoryImpl implements ExchangeRateRepository {
  constructor(private readonly provider: ExchangeRateProvider = new ExchangeRateProvider()) {}

  getExchangeRate(userId: number): Promise<ExchangeRateResponse | null> {
    // Nothing is cached in this class, so each call goes to the provider again.
    return this.provider.getExchangeRate(userId);
  }
}
