/*
 * Reads the social network links of one profile with a GET by its id and returns the parsed
 * response whole.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type SocialNetworkLinksResponse,
  socialNetworkLinksResponseFromJson,
} from '../social/social_network_links_response';

/** A profile's links to other social networks (own or viewed). */
export class SocialNetworkLinksProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/list-redsocial-profile/', client);
  }

  fetchSocialNetworkLinks(socialProfileId: number): Promise<SocialNetworkLinksResponse | null> {
    // `logAnswer` is off here, as it is when such a link is saved.
    return this.get({ id: socialProfileId, read: socialNetworkLinksResponseFromJson, logAnswer: false });
  }
}
