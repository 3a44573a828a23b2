/*
 * Passes on a change to the follow status between two profiles, with the outcome or null coming
 * from the provider.
 */
import type { FollowProfileResponse } from '../social/follow_profile_response';
import { FollowProfileProvider } from '../providers/follow_profile_provider';
import type { FollowProfileRepository } from '../repositories/follow_profile_repository';

/** Forwards to its provider unchanged. */
export class FollowProfileRepositoryImpl implements FollowProfileRepository {
  constructor(private readonly provider: FollowProfileProvider = new FollowProfileProvider()) {}

  requestFollowProfile(
    socialProfileId: number,
    followerId: number,
    status: boolean,
  ): Promise<FollowProfileResponse | null> {
    // The followed profile's id comes before the follower's; both are numbers, so a swap would
    // still compile.
    return this.provider.requestFollowProfile(socialProfileId, followerId, status);
  }
}
