/*
 * Contract for saving a named social network link on a social profile.
 */
import type { SaveSocialNetworkResponse } from '../social/save_social_network_response';

export interface SaveSocialNetworkRepository {
  saveSocialNetwork(
    socialProfileId: number,
    name: string,
    link: string,
  ): Promise<SaveSocialNetworkResponse | null>;
}
