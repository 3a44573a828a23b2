/*
 * Contract for setting a profile's favorite status on a post through a boolean.
 */
import type { FavoriteAPostResponse } from '../social/favorite_a_post_response';

export interface FavoriteAPostRepository {
  requestFavoriteAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<FavoriteAPostResponse | null>;
}
