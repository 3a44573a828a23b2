/*
 * Posts a post id, a profile id and the wanted state to one endpoint that serves both directions.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type FavoriteAPostResponse,
  favoriteAPostResponseFromJson,
} from '../social/favorite_a_post_response';

/** Saves a post (`status` true) or unsaves it (false). */
export class FavoriteAPostProvider extends WriteProvider {
  /**
   * `status` is the state wanted after the call, not the current one, so callers pass the new
   * value.
   */
  requestFavoriteAPost(
    postId: number,
    socialProfileId: number,
    status: boolean,
  ): Promise<FavoriteAPostResponse | null> {
    return this.post(
      'social/posts/favorites',
      RequestBodies.json({ social_post_id: postId, social_profile_id: socialProfileId, status }),
      { read: favoriteAPostResponseFromJson },
    );
  }
}
