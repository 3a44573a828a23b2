import type { EarningsConstancyResponse } from '../models/earnings_constancy_response';

export interface EarningsConstancyRepository {
  getEarningsConstancy(
    userId: number,
    startDate: string,
    endDate: string,
  ): Promise<EarningsConstancyResponse | null>;
}
