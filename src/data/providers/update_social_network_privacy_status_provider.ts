/*
 * Writes the privacy switches of one social profile in a single PATCH and resolves to the parsed
 * answer or null.
 */
import { ApiAddress } from '../http/api_address';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type UpdateSocialNetworkPrivacyStatusResponse,
  updateSocialNetworkPrivacyStatusResponseFromJson,
} from '../social/update_social_network_privacy_status_response';

/** Sends all five privacy switches, each 1 (visible to others) or 0. */
export class UpdateSocialNetworkPrivacyStatusProvider extends WriteProvider {
  /**
   * The five switches are plain numbers in a fixed order, so two swapped arguments still compile.
   * A caller that changes one switch must pass the current values of the other four as well.
   */
  updateSocialNetworkPrivacyStatus(
    socialProfileId: number,
    listLike: number,
    listFavorite: number,
    listFollower: number,
    listSeguido: number,
    listContact: number,
  ): Promise<UpdateSocialNetworkPrivacyStatusResponse | null> {
    return this.send(
      'PATCH',
      ApiAddress.withId(ApiAddress.of('social/private/'), socialProfileId),
      RequestBodies.json({
        list_like: listLike,
        list_favorite: listFavorite,
        list_follower: listFollower,
        list_seguido: listSeguido,
        list_contact: listContact,
      }),
      { read: updateSocialNetworkPrivacyStatusResponseFromJson, logAnswer: false },
    );
  }
}
