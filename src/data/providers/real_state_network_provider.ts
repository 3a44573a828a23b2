/*
 * Fetches one user's real-estate network and unwraps it, so only the envelope's data leaves the
 * class.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { isRefusal } from '../http/api_envelope';
import { type RealStateNetworkData, realStateNetworkResponseFromJson } from '../network/real_state_network';

/** The user's real-estate tree and its level table; the body is read before the status. */
export class RealStateNetworkProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('red_inmobiliaria/', client);
  }

  async fetchRealStateNetwork(userId: number): Promise<RealStateNetworkData | null> {
    // `logAnswer` takes a text here instead of a boolean: the address followed by the user id,
    // which ends in 7 for user 7.
    const answer = await this.get({
      id: userId,
      read: realStateNetworkResponseFromJson,
      parseFirst: true,
      logAnswer: `${this.address}${userId}`,
    });
    // A missing answer and a refusal both end as null.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
