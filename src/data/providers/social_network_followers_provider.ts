/*
 * Lists a profile's followers with a POST although it only reads: the profile id travels in a JSON
 * body instead of the address, hence the write base class.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type SocialNetworkFollowersResponse,
  socialNetworkFollowersResponseFromJson,
} from '../social/social_network_followers_response';

/** The followers of a profile, own or another's. */
export class SocialNetworkFollowersProvider extends WriteProvider {
  fetchFollowers(socialProfileId: number): Promise<SocialNetworkFollowersResponse | null> {
    return this.post('social/follower-list', RequestBodies.json({ social_profile_id: socialProfileId }), {
      read: socialNetworkFollowersResponseFromJson,
    });
  }
}
