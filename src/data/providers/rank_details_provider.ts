import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type RankDetailsResponse, rankDetailsResponseFromJson } from '../network/rank_details_response';

/** The user's rank, the rank ladder and the goals toward the next rank. */
export class RankDetailsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('rango/inicio/', client);
  }

  fetchRankDetails(userId: number): Promise<RankDetailsResponse | null> {
    return this.get({ id: userId, read: rankDetailsResponseFromJson });
  }
}
