/*
 * Reads the detail of one rank with a GET by the rank's own id, not a user's, and passes the
 * parsed response on, null included.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type RankBenefitsResponse, rankBenefitsResponseFromJson } from '../network/rank_benefits_response';

/** One rank's motto and benefits. */
export class RankBenefitsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('rango/detail/', client);
  }

  fetchRankBenefits(rankId: number): Promise<RankBenefitsResponse | null> {
    return this.get({ id: rankId, read: rankBenefitsResponseFromJson });
  }
}
