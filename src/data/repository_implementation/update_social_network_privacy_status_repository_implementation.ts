/*
 * Updates the privacy settings of a social profile's lists in one call, and returns the provider's
 * response or null.
 */
import type { UpdateSocialNetworkPrivacyStatusResponse } from '../social/update_social_network_privacy_status_response';
import { UpdateSocialNetworkPrivacyStatusProvider } from '../providers/update_social_network_privacy_status_provider';
import type { UpdateSocialNetworkPrivacyStatusRepository } from '../repositories/update_social_network_privacy_status_repository';

/** Forwards to its provider unchanged. */
export class UpdateSocialNetworkPrivacyStatusRepositoryImpl implements UpdateSocialNetworkPrivacyStatusRepository {
  constructor(
    private readonly provider: UpdateSocialNetworkPrivacyStatusProvider = new UpdateSocialNetworkPrivacyStatusProvider(),
  ) {}

  updateSocialNetworkPrivacyStatus(
    socialProfileId: number,
    listLike: number,
    listFavorite: number,
    listFollower: number,
    listSeguido: number,
    listContact: number,
  ): Promise<UpdateSocialNetworkPrivacyStatusResponse | null> {
    // All five settings are required numbers, so a caller changing one must still supply the other
    // four. They are matched by position, and the compiler would accept listFollower and
    // listSeguido in the wrong order.
    return this.provider.updateSocialNetworkPrivacyStatus(
      socialProfileId,
      listLike,
      listFavorite,
      listFollower,
      listSeguido,
      listContact,
    );
  }
}
