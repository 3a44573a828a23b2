/*
 * Contract for fetching a social profile; the logged-in profile's id comes before the requested
 * one.
 */
import type { SocialNetworkUserProfileResponse } from '../social/social_network_user_profile_response';

export interface SocialNetworkUserProfileRepository {
  getUserProfileData(
    loggedSocialProfileId: number,
    socialProfileId: number,
  ): Promise<SocialNetworkUserProfileResponse | null>;
}
