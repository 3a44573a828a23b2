/*
 * Contract for updating a social profile's list privacy; the five settings are plain numbers, so
 * only their order distinguishes them.
 */
import type { UpdateSocialNetworkPrivacyStatusResponse } from '../social/update_social_network_privacy_status_response';

export interface UpdateSocialNetworkPrivacyStatusRepository {
  updateSocialNetworkPrivacyStatus(
    socialProfileId: number,
    listLike: number,
    listFavorite: number,
    listFollower: number,
    listSeguido: number,
    listContact: number,
  ): Promise<UpdateSocialNetworkPrivacyStatusResponse | null>;
}
