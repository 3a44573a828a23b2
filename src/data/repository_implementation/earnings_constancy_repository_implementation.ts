/*
 * Fetches a user's earnings constancy for a span given by two date strings, with null as a
 * possible outcome.
 */
import type { EarningsConstancyResponse } from '../network/earnings_constancy_response';
import { EarningsConstancyProvider } from '../providers/earnings_constancy_provider';
import type { EarningsConstancyRepository } from '../repositories/earnings_constancy_repository';

/** Forwards to its provider unchanged. */
export class EarningsConstancyRepositoryImpl implements EarningsConstancyRepository {
  constructor(private readonly provider: EarningsConstancyProvider = new EarningsConstancyProvider()) {}

  getEarningsConstancy(
    userId: number,
    startDate: string,
    endDate: string,
  ): Promise<EarningsConstancyResponse | null> {
    // The dates are neither parsed nor compared here, so their format and order are up to the
    // caller and the provider.
    return this.provider.getEarningsConstancy(userId, startDate, endDate);
  }
}
