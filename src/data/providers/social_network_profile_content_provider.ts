import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type SocialNetworkProfileContentResponse,
  socialNetworkProfileContentResponseFromJson,
} from '../social/social_network_profile_content_response';

/** The own posts with their date and statistics (the same request as the own posts). */
export class SocialNetworkProfileContentProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/posts/', client);
  }

  fetchSocialNetworkProfileContent(
    socialProfileId: number,
  ): Promise<SocialNetworkProfileContentResponse | null> {
    return this.get({ id: socialProfileId, read: socialNetworkProfileContentResponseFromJson });
  }
}
