/*
 * Loads a social profile as seen from the logged-in profile, and returns the provider's response
 * or null.
 */
import type { SocialNetworkUserProfileResponse } from '../social/social_network_user_profile_response';
import { SocialNetworkUserProfileProvider } from '../providers/social_network_user_profile_provider';
import type { SocialNetworkUserProfileRepository } from '../repositories/social_network_user_profile_repository';

/** Forwards to its provider unchanged. */
export class SocialNetworkUserProfileRepositoryImpl implements SocialNetworkUserProfileRepository {
  constructor(
    private readonly provider: SocialNetworkUserProfileProvider = new SocialNetworkUserProfileProvider(),
  ) {}

  getUserProfileData(
    loggedSocialProfileId: number,
    socialProfileId: number,
  ): Promise<SocialNetworkUserProfileResponse | null> {
    // The viewer's id precedes the id of the profile being viewed. Both are numbers, so a swap
    // would compile and reverse the roles.
    return this.provider.getUserProfileData(loggedSocialProfileId, socialProfileId);
  }
}
