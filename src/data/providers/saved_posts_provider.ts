/*
 * Reads the posts a social profile has marked as favorites, using a GET with the profile's id, and
 * returns the parsed response whole or null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import { type SavedPostsResponse, savedPostsResponseFromJson } from '../social/saved_posts_response';

/** The posts a profile saved. */
export class SavedPostsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('social/posts/favorites/', client);
  }

  fetchSavedPosts(socialProfileId: number): Promise<SavedPostsResponse | null> {
    return this.get({ id: socialProfileId, read: savedPostsResponseFromJson });
  }
}
