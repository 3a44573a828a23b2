/*
 * Passes on a profile's like status for a post; the promise returned is the provider's own.
 */
import type { LikeAPostResponse } from '../social/like_a_post_response';
import { LikeAPostProvider } from '../providers/like_a_post_provider';
import type { LikeAPostRepository } from '../repositories/like_a_post_repository';

/** Forwards to its provider unchanged. */
export class LikeAPostRepositoryImpl implements LikeAPostRepository {
  constructor(private readonly provider: LikeAPostProvider = new LikeAPostProvider()) {}

  requestLikeAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<LikeAPostResponse | null> {
    // The post id goes before the profile id, and the compiler would accept them reversed.
    return this.provider.requestLikeAPost(postId, socialProfileId, status);
  }
}
