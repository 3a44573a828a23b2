/*
 * Fetches one user's affiliate tree by id and strips the envelope, leaving callers the data or
 * null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type AffiliateNetworkData, affiliateNetworkResponseFromJson } from '../network/affiliate_network';

/** The user's affiliate tree and its level table; the body is read before the status. */
export class AffiliateNetworkProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('red_afiliados/', client);
  }

  async fetchAffiliateNetwork(userId: number): Promise<AffiliateNetworkData | null> {
    const answer = await this.get({
      id: userId,
      read: affiliateNetworkResponseFromJson,
      parseFirst: true,
      logAnswer: `${this.address}${userId}`,
    });
    // A refusal is folded into null here, so its text never reaches the caller, who sees the same
    // result as for a failed request.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
