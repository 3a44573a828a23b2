/*
 * Contract for setting a profile's like status on a post.
 */
import type { LikeAPostResponse } from '../social/like_a_post_response';

export interface LikeAPostRepository {
  requestLikeAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<LikeAPostResponse | null>;
}
