/*
 * Reads the posts of one social profile with a GET by id.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type UserProfilePostsResponse,
  userProfilePostsResponseFromJson,
} from '../social/user_profile_posts_response';

/** Another member's posts, each with its author. */
export class UserProfilePostsProvider extends ReadProvider {
  /**
   * The path is fixed here, so each fetch supplies just the id and the reader. `client` is
   * optional and is handed to the base class.
   */
  constructor(client?: HttpClient) {
    super('social/posts/user/', client);
  }

  fetchUserProfilePosts(socialProfileId: number): Promise<UserProfilePostsResponse | null> {
    return this.get({ id: socialProfileId, read: userProfilePostsResponseFromJson });
  }
}
