/*
 * Updates the names, username and occupation shown on a social profile, and returns the provider's
 * response or null.
 */
import type { UpdateSocialNetworkProfileResponse } from '../social/update_social_network_profile_response';
import { UpdateSocialNetworkProfileProvider } from '../providers/update_social_network_profile_provider';
import type { UpdateSocialNetworkProfileRepository } from '../repositories/update_social_network_profile_repository';

/** Forwards to its provider unchanged. */
export class UpdateSocialNetworkProfileRepositoryImpl implements UpdateSocialNetworkProfileRepository {
  constructor(
    private readonly provider: UpdateSocialNetworkProfileProvider = new UpdateSocialNetworkProfileProvider(),
  ) {}

  updateSocialNetworkProfile(
    socialProfileId: number,
    nombres: string,
    username: string,
    ocupacion: string,
  ): Promise<UpdateSocialNetworkProfileResponse | null> {
    // The three texts are all required, so a caller changing one has to pass the others too, in
    // this order.
    return this.provider.updateSocialNetworkProfile(socialProfileId, nombres, username, ocupacion);
  }
}
