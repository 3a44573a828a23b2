/*
 * Posts the edited profile texts as JSON to the address of one social profile and resolves to the
 * parsed answer or null.
 */
import { ApiAddress } from '../http/api_address';
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type UpdateSocialNetworkProfileResponse,
  updateSocialNetworkProfileResponseFromJson,
} from '../social/update_social_network_profile_response';

/** Saves the own name, user name and occupation ("ocupacion", without the accent the answer has). */
export class UpdateSocialNetworkProfileProvider extends WriteProvider {
  /**
   * The three texts share one type, so their order matters at the call. They are sent unchanged:
   * nothing is trimmed, and an empty text goes out as empty.
   */
  updateSocialNetworkProfile(
    socialProfileId: number,
    nombres: string,
    username: string,
    ocupacion: string,
  ): Promise<UpdateSocialNetworkProfileResponse | null> {
    return this.send(
      'POST',
      ApiAddress.withId(ApiAddress.of('social/update-profile/'), socialProfileId),
      RequestBodies.json({ nombres, username, ocupacion }),
      { read: updateSocialNetworkProfileResponseFromJson, logAnswer: false },
    );
  }
}
