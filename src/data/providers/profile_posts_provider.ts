/*
 * Reads the posts of one social profile with a GET: the path is fixed in the constructor, the
 * profile id comes with each call, and the parsed response is returned whole.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type ProfilePostsResponse, profilePostsResponseFromJson } from '../social/profile_posts_response';

/** A profile's own posts. */
export class ProfilePostsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/posts/', client);
  }

  fetchProfilePosts(socialProfileId: number): Promise<ProfilePostsResponse | null> {
    return this.get({ id: socialProfileId, read: profilePostsResponseFromJson });
  }
}
