/*
 * Reads the privacy settings of one profile and returns the parsed response whole or null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type SocialNetworkPrivacyStatusResponse,
  socialNetworkPrivacyStatusResponseFromJson,
} from '../social/social_network_privacy_status_response';

/** The user's five privacy switches. */
export class SocialNetworkPrivacyStatusProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/private/', client);
  }

  fetchSocialNetworkPrivacyStatus(
    socialProfileId: number,
  ): Promise<SocialNetworkPrivacyStatusResponse | null> {
    // The id is the social profile's, not the wallet user id that the request for the own profile
    // header takes.
    return this.get({ id: socialProfileId, read: socialNetworkPrivacyStatusResponseFromJson });
  }
}
