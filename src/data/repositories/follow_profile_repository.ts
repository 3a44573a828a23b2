/*
 * Follow contract; the profile id comes before the follower id, both plain numbers.
 */
import type { FollowProfileResponse } from '../social/follow_profile_response';

export interface FollowProfileRepository {
  requestFollowProfile(
    socialProfileId: number,
    followerId: number,
    status: boolean,
  ): Promise<FollowProfileResponse | null>;
}
