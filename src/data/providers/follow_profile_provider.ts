/*
 * Posts a pair of profile ids and the wanted state to one endpoint, for following and unfollowing
 * alike.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type FollowProfileResponse, followProfileResponseFromJson } from '../social/follow_profile_response';

/** The viewer (`followerId`) follows a profile (`status` true) or stops following it (false). */
export class FollowProfileProvider extends WriteProvider {
  /**
   * The followed profile comes first and the follower second; both are numbers, so swapping them
   * compiles but reverses the relation.
   */
  requestFollowProfile(
    socialProfileId: number,
    followerId: number,
    status: boolean,
  ): Promise<FollowProfileResponse | null> {
    return this.post(
      'social/follower',
      RequestBodies.json({ social_profile_id: socialProfileId, follower_id: followerId, status }),
      { read: followProfileResponseFromJson },
    );
  }
}
