/*
 * Asks for a user's own social profile with a POST, since the lookup values travel in a JSON body.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type SocialNetworkProfileResponse,
  socialNetworkProfileResponseFromJson,
} from '../social/social_network_profile_response';

/** The own profile header, asked by the wallet user id. */
export class SocialNetworkProfileProvider extends WriteProvider {
  getProfileData(userId: number): Promise<SocialNetworkProfileResponse | null> {
    // `type_user` is fixed to 'customer', so callers supply just the user id.
    return this.post('social/profile', RequestBodies.json({ user_id: userId, type_user: 'customer' }), {
      read: socialNetworkProfileResponseFromJson,
    });
  }
}
