/*
 * Stores a named link for a social profile and returns the provider's response or null.
 */
import type { SaveSocialNetworkResponse } from '../social/save_social_network_response';
import { SaveSocialNetworkProvider } from '../providers/save_social_network_provider';
import type { SaveSocialNetworkRepository } from '../repositories/save_social_network_repository';

/** Forwards to its provider unchanged. */
export class SaveSocialNetworkRepositoryImpl implements SaveSocialNetworkRepository {
  constructor(private readonly provider: SaveSocialNetworkProvider = new SaveSocialNetworkProvider()) {}

  saveSocialNetwork(
    socialProfileId: number,
    name: string,
    link: string,
  ): Promise<SaveSocialNetworkResponse | null> {
    // Name and link are both strings, with the name first; the link's form is not checked at this
    // step.
    return this.provider.saveSocialNetwork(socialProfileId, name, link);
  }
}
