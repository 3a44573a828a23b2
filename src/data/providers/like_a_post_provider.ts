/*
 * Posts a post id, a profile id and the wanted state to one endpoint.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type LikeAPostResponse, likeAPostResponseFromJson } from '../social/like_a_post_response';

/** Likes a post (`status` true) or takes the like back (false). */
export class LikeAPostProvider extends WriteProvider {
  /**
   * Removing a like is also a POST, with `status` false, so callers pass the state they want and
   * not a toggle.
   */
  requestLikeAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<LikeAPostResponse | null> {
    return this.post(
      'social/posts/likes',
      RequestBodies.json({ social_post_id: postId, social_profile_id: socialProfileId, status }),
      { read: likeAPostResponseFromJson },
    );
  }
}
