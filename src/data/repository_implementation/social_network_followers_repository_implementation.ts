/*
 * Loads the followers response for one social profile, with null as a possible result.
 */
import type { SocialNetworkFollowersResponse } from '../social/social_network_followers_response';
import { SocialNetworkFollowersProvider } from '../providers/social_network_followers_provider';
import type { SocialNetworkFollowersRepository } from '../repositories/social_network_followers_repository';

/** Forwards to its provider unchanged. */
export class SocialNetworkFollowersRepositoryImpl implements SocialNetworkFollowersRepository {
  /**
   * Passing a provider replaces the default one, which lets a test supply a substitute without
   * changing this class.
   */
  constructor(
    private readonly provider: SocialNetworkFollowersProvider = new SocialNetworkFollowersProvider(),
  ) {}

  fetchFollowers(socialProfileId: number): Promise<SocialNetworkFollowersResponse | null> {
    return this.provider.fetchFollowers(socialProfileId);
  }
}
