/*
 * Contract for fetching a social profile's followers; callers must handle null.
 */
import type { SocialNetworkFollowersResponse } from '../social/social_network_followers_response';

export interface SocialNetworkFollowersRepository {
  fetchFollowers(socialProfileId: number): Promise<SocialNetworkFollowersResponse | null>;
}
