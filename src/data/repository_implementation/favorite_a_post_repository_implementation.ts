/*
 * Passes on a profile's favourite status for a post and returns the provider's promise, which may
 * resolve to null.
 */
import type { FavoriteAPostResponse } from '../social/favorite_a_post_response';
import { FavoriteAPostProvider } from '../providers/favorite_a_post_provider';
import type { FavoriteAPostRepository } from '../repositories/favorite_a_post_repository';

/** Forwards to its provider unchanged. */
export class FavoriteAPostRepositoryImpl implements FavoriteAPostRepository {
  constructor(private readonly provider: FavoriteAPostProvider = new FavoriteAPostProvider()) {}

  requestFavoriteAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<FavoriteAPostResponse | null> {
    // The status goes on as given; no toggle is worked out from an earlier state.
    return this.provider.requestFavoriteAPost(postId, socialProfileId, status);
  }
}
