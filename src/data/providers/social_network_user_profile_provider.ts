import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type SocialNetworkUserProfileResponse,
  socialNetworkUserProfileResponseFromJson,
} from '../social/social_network_user_profile_response';

/** Another user's profile as the viewer sees it, with the follow state and privacy switches. */
export class SocialNetworkUserProfileProvider extends WriteProvider {
  getUserProfileData(
    loggedSocialProfileId: number,
    socialProfileId: number,
  ): Promise<SocialNetworkUserProfileResponse | null> {
    return this.post(
      'social/profile-user',
      RequestBodies.json({
        social_profile_id_logged: loggedSocialProfileId,
        social_profile_id: socialProfileId,
      }),
      { read: socialNetworkUserProfileResponseFromJson },
    );
  }
}
