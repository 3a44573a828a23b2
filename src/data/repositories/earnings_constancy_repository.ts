/*
 * Contract for fetching a user's earnings statement between two dates passed as strings.
 */
import type { EarningsConstancyResponse } from '../network/earnings_constancy_response';

export interface EarningsConstancyRepository {
  getEarningsConstancy(
    userId: number,
    startDate: string,
    endDate: string,
  ): Promise<EarningsConstancyResponse | null>;
}
